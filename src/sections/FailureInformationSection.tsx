import { memo } from 'react';
import { View } from 'react-native';

import { SelectPicker, type PickerItem } from '../components/SelectPicker';
import { accordion } from '../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../locales';
import { FAILUREGROUP_ID, MATERIAL_ID, WORKTYPE_ID } from '../records/CodeTables';
import { asList, asRecord, asText, isRecord, asChoice, isPresent } from './accessors';
import { DateField, MultilineField, TextBox, TextField } from './fieldKit';
import { ImageList } from './ImageList';
import type { PickedImage } from './photos';
import type { OnChange, OnChangePicker } from './sectionTypes';
import { useExtraImageList } from './useExtraImageList';

/** The whole list after an add or a replacement; null and the position after a deletion. */
export type OnChangeFailureImage = (images: PickedImage[] | null, index?: number) => void;

export type FailureInformationSectionProps = {
  /** Any of `failureInformation`, `failureDate`, `failurePhenomenon`, `descriptionOfProblem`; `Files`;
   * `techcase` with `failureGroupId`, `workTypeId` and `materialId` in the tech-case forms. */
  data?: unknown;
  onChange?: OnChange;
  onChangeImage?: OnChangeFailureImage;
  onChangePicker?: OnChangePicker;
};

/**
 * Third argument of the `onChange` and `onChangePicker` calls below, telling the parent which
 * group the field belongs to.
 */
const GROUP = 'FailureInformation';
// The part name under which a tech case keeps its problem photos.
const PROBLEM_PHOTOS = 'descriptionProblem';

/**
 * `field` is the property read from the body as well as the name reported on a change, the React
 * key and the test ID, so it must match the body's property exactly.
 */
const CLASSIFICATION: { title: TranslationKey; field: string; items: readonly PickerItem[] }[] = [
  { title: 'failureGroup', field: 'failureGroupId', items: FAILUREGROUP_ID },
  { title: 'workType', field: 'workTypeId', items: WORKTYPE_ID },
  { title: 'material', field: 'materialId', items: MATERIAL_ID },
];

/**
 * The photo list starts from nothing: entries in `Files` decide whether it shows but do not fill
 * it. Defined outside the component, the function stays the same at each render.
 */
const noSeed = (): PickedImage[] => [];

/** What the failure was; in the tech-case forms also its classification. Rows show for the values passed. */
export const FailureInformationSection = memo(function FailureInformationSection({
  data,
  onChange,
  onChangeImage,
  onChangePicker,
}: FailureInformationSectionProps) {
  useLocale();
  const body = asRecord(data);
  const photos = useExtraImageList(noSeed, {
    onChangeImage: (images) => onChangeImage?.(images),
    onDelete: (index) => onChangeImage?.(null, index),
  });
  const hasProblemPhotos = asList(body.Files).some((entry) => isRecord(entry) && entry.fieldName === PROBLEM_PHOTOS);

  return (
    <View style={accordion.accordionBody}>
      {isPresent(body.failureInformation) ? (
        <TextBox title={t('failurePhenomenon')} text={asText(body.failureInformation) || 'none'} />
      ) : null}
      {isPresent(body.failureDate) ? (
        <DateField testID="failureDate" title={t('failureDate')} required value={body.failureDate} />
      ) : null}
      {isPresent(body.failurePhenomenon) ? (
        <MultilineField
          testID="failurePhenomenon"
          title={t('failurePhenomenon')}
          brand
          required
          height={150}
          value={asText(body.failurePhenomenon)}
        />
      ) : null}
      {isPresent(body.descriptionOfProblem) ? (
        <TextField
          testID="descriptionOfProblem"
          title={t('descriptionProblem')}
          value={asText(body.descriptionOfProblem)}
          onChangeText={(text) => onChange?.(text, 'descriptionOfProblem', GROUP)}
        />
      ) : null}
      {hasProblemPhotos ? (
        <ImageList imageList={photos.images} onPress={photos.onPress} onPressDelete={photos.onPressDelete} />
      ) : null}
      {body.techcase === true
        ? CLASSIFICATION.map(({ title, field, items }) => (
            <SelectPicker
              key={field}
              testID={field}
              title={t(title)}
              required
              items={items}
              value={asChoice(body[field])}
              onValueChange={(value) => onChangePicker?.(value, field, GROUP)}
            />
          ))
        : null}
    </View>
  );
});
