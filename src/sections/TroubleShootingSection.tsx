import { memo } from 'react';
import { View } from 'react-native';

import { accordion } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { asList, asRecord, asText } from './accessors';
import { ImageList } from './ImageList';
import { REQUIRED_PHOTO_KINDS, storedImages } from './photos';
import { MultilineField } from './reportedFields';
import type { OnChange, OnChangeImageList } from './sectionTypes';
import { useExtraImageList } from './useExtraImageList';

export type TroubleShootingSectionProps = {
  /** Any of `problem`, `performance`, `performed`; `Files`; `parentScreen` "TC" in the tech-case forms. */
  data?: unknown;
  onChange?: OnChange;
  onChangeImage?: OnChangeImageList;
};

const GROUP = 'TroubleShooting';

const present = (value: unknown) => value !== undefined && value !== null;

/** What the technician found and did, with photos; each form shows the rows whose values it passes. */
export const TroubleShootingSection = memo(function TroubleShootingSection({
  data,
  onChange,
  onChangeImage,
}: TroubleShootingSectionProps) {
  useLocale();
  const body = asRecord(data);
  const photos = useExtraImageList(() => storedImages(body.Files, REQUIRED_PHOTO_KINDS), { onChangeImage });

  return (
    <View style={accordion.accordionBody}>
      {present(body.problem) ? (
        <MultilineField
          testID="problem"
          title={t('descriptionProblem')}
          required
          value={asText(body.problem)}
          onChangeText={(text) => onChange?.(text, 'problem', GROUP)}
        />
      ) : null}
      {present(body.performance) ? (
        <MultilineField
          testID="performance"
          title={t('troubleShootingPerformed')}
          required
          value={asText(body.performance)}
          onChangeText={(text) => onChange?.(text, 'performance', GROUP)}
        />
      ) : null}
      {present(body.performed) ? (
        <MultilineField
          testID="performed"
          title={t('troubleShootingPerformed')}
          // Marked only where the tech-case forms require it.
          required={body.parentScreen === 'TC'}
          value={asText(body.performed)}
          onChangeText={(text) => onChange?.(text, 'performed', GROUP)}
        />
      ) : null}
      {asList(body.Files).length > 0 ? (
        <ImageList imageList={photos.images} onPress={photos.onPress} onPressDelete={photos.onPressDelete} />
      ) : null}
    </View>
  );
});
