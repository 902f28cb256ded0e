/*
 * Renders the check-list part of an inspection form straight from `data` and keeps no copy of the
 * row values. A tick, a choice or a remark edit goes up through a callback, and the screen shows
 * it once the parent passes a changed body. Rows take their label by position but report by
 * `checkListId`, so the two must not be mixed up. Remark photos go through `useExtraImageList`,
 * seeded from the stored `Files`.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { PickerValue } from '../components/SelectPicker';
import { accordion } from '../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../locales';
import { asList, asRecord, asText, asChoice } from './accessors';
import { CheckListItem } from './CheckListItem';
import { SectionNote, TextField } from './fieldKit';
import { ImageList } from './ImageList';
import { REQUIRED_PHOTO_KINDS, SIGNATURE_FIELD, storedImages } from './photos';
import type { OnChange, OnChangeCheckbox, OnChangeImageList, OnChangePicker } from './sectionTypes';
import { useExtraImageList } from './useExtraImageList';

export type CheckListEditSectionProps = {
  /** `InspectionCheckList`, `Remark` and, in the approval edits, `Files` of the body. */
  data?: unknown;
  /** One label key per row, by position. */
  checkList?: readonly TranslationKey[];
  onChange?: OnChange;
  onChangePicker?: OnChangePicker;
  onChangeCheckbox?: OnChangeCheckbox;
  onChangeImage?: OnChangeImageList;
};

const GROUP = 'InspectionCheckList';
const NOT_REMARK_PHOTOS = [SIGNATURE_FIELD, ...REQUIRED_PHOTO_KINDS];

type RowProps = {
  idx: number;
  label: string;
  checkListId: number;
  isChecked: boolean;
  faulty: PickerValue | null;
  result: PickerValue | null;
  onChangeCheckbox?: OnChangeCheckbox;
  onChangePicker?: OnChangePicker;
};

// Binds a row's reports to its checkListId, so unchanged rows of a long list are not redrawn.
const CheckListRow = memo(function CheckListRow({ checkListId, onChangeCheckbox, onChangePicker, ...row }: RowProps) {
  // The callback keeps its identity until the parent's handler or the id changes, which lets the
  // memoised CheckListItem skip a render. A parent that passes a new handler at each render undoes
  // this for the whole list.
  const onCheck = useCallback(
    (value: boolean) => onChangeCheckbox?.(value, checkListId),
    [onChangeCheckbox, checkListId],
  );
  // Picking `v` in the row with checkListId 7 calls `onChangePicker(v, 'faulty',
  // 'InspectionCheckList', 7)`; the tick reports only the value and the id.
  const onFaulty = useCallback(
    (value: PickerValue) => onChangePicker?.(value, 'faulty', GROUP, checkListId),
    [onChangePicker, checkListId],
  );
  const onResult = useCallback(
    (value: PickerValue) => onChangePicker?.(value, 'result', GROUP, checkListId),
    [onChangePicker, checkListId],
  );
  return (
    <CheckListItem
      idx={row.idx}
      label={row.label}
      isActive={row.isChecked}
      faultyValue={row.faulty}
      resultValue={row.result}
      onChangeCheckbox={onCheck}
      onFaultyChange={onFaulty}
      onResultChange={onResult}
    />
  );
});

/** The check-list of an inspection form: the rows, the remark and the remark photos. */
export const CheckListEditSection = memo(function CheckListEditSection({
  data,
  checkList,
  onChange,
  onChangePicker,
  onChangeCheckbox,
  onChangeImage,
}: CheckListEditSectionProps) {
  useLocale();
  const body = asRecord(data);
  // Anything but an array counts as no labels. With 3 labels and 5 entries, the last two rows
  // still show, with an empty label.
  const labels = Array.isArray(checkList) ? checkList : [];
  const photos = useExtraImageList(() => storedImages(body.Files, NOT_REMARK_PHOTOS), { onChangeImage });

  return (
    <View style={accordion.accordionBody}>
      <SectionNote text={t('alertInspectionProblems')} />
      {asList(body.InspectionCheckList).map((entry, idx) => {
        // A tick may be stored as `true` or as `1`; any other value, the string '1' included,
        // shows the row unticked.
        const row = asRecord(entry);
        // The entry at index 2 gets `labels[2]` whatever its checkListId, so `checkList` must
        // follow the order of `InspectionCheckList`.
        const key = labels[idx];
        return (
          <CheckListRow
            key={idx}
            idx={idx}
            label={key ? t(key) : ''}
            checkListId={row.checkListId as number}
            isChecked={row.isChecked === true || row.isChecked === 1}
            faulty={asChoice(row.faulty)}
            result={asChoice(row.result)}
            onChangeCheckbox={onChangeCheckbox}
            onChangePicker={onChangePicker}
          />
        );
      })}
      <TextField
        title={t('remark')}
        look="gray"
        value={asText(asRecord(body.Remark).message)}
        onChangeText={(text) => onChange?.(text, 'message', 'Remark')}
      />
      <ImageList imageList={photos.images} onPress={photos.onPress} onPressDelete={photos.onPressDelete} />
    </View>
  );
});
