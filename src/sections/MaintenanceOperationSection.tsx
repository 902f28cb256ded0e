/*
 * Form part that lists the planned operations with a checkbox each, followed by a remark field and
 * extra photos. Ticks and remark are drawn from data and reported through onChangeCheckbox and
 * onChange, so the owner holds them. The photos take another path: useExtraImageList supplies the
 * images and press handlers for ImageList and is given onChangeImage. Each operation is drawn by a
 * memoised OperationRow that receives texts and a boolean instead of the record.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { AppTextInput } from '../components/AppTextInput';
import { CheckBox } from '../components/CheckBox';
import { accordion, common, GRAY_COLOR, TEXT_COLOR } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { asList, asRecord, asText } from './accessors';
import { FieldTitle, SectionNote } from './fieldKit';
import { ImageList } from './ImageList';
import { REQUIRED_PHOTO_KINDS, storedImages } from './photos';
import type { OnChange, OnChangeCheckbox, OnChangeImageList } from './sectionTypes';
import { useExtraImageList } from './useExtraImageList';

export type MaintenanceOperationSectionProps = {
  /** `checkList` and `specialIssue` of the body's `MaintananceOperation`; the approval edit adds `Files`. */
  data?: unknown;
  onChange?: OnChange;
  onChangeCheckbox?: OnChangeCheckbox;
  onChangeImage?: OnChangeImageList;
};

/**
 * Apart from the callback these are primitives, which memo compares by value. Ticking one row out
 * of five then redraws that row alone, even if the owner rebuilds checkList, as long as
 * onChangeCheckbox keeps its identity.
 */
type OperationRowProps = {
  /**
   * Zero-based index in checkList, handed back as the second argument of onChangeCheckbox. It
   * identifies the operation only while the owner keeps the list in the order that was drawn.
   */
  position: number;
  service: string;
  object: string;
  checked: boolean;
  onChangeCheckbox?: OnChangeCheckbox;
};

// Rows have no id of their own: two alike operations differ only by position.
const OperationRow = memo(function OperationRow({
  position,
  service,
  object,
  checked,
  onChangeCheckbox,
}: OperationRowProps) {
  const onValueChange = useCallback(
    (value: boolean) => onChangeCheckbox?.(value, position),
    [onChangeCheckbox, position],
  );
  // Rows after the first get the top border, so three rows show two dividing lines.
  return (
    <View style={[styles.row, position > 0 && common.borderTop]}>
      <CheckBox testID={`operation-${position}`} value={checked} onValueChange={onValueChange} />
      <View style={styles.texts}>
        <AppText style={styles.service}>{service}</AppText>
        <AppText style={styles.object}>{object}</AppText>
      </View>
    </View>
  );
});

/** The planned maintenance operations to tick when replaced, a remark and its photos. */
export const MaintenanceOperationSection = memo(function MaintenanceOperationSection({
  data,
  onChange,
  onChangeCheckbox,
  onChangeImage,
}: MaintenanceOperationSectionProps) {
  useLocale();
  const operation = asRecord(data);
  // The starting photos are passed as a function, not as a list. For a body without `Files`,
  // storedImages is given undefined.
  const photos = useExtraImageList(() => storedImages(operation.Files, REQUIRED_PHOTO_KINDS), { onChangeImage });

  return (
    <View style={accordion.accordionBody}>
      <SectionNote text={t('alertReplaced')} />
      {asList(operation.checkList).map((entry, position) => {
        const row = asRecord(entry);
        // The comparison is strict: the number 0, the text '1' and a missing value all show an
        // unticked box. Since 1 and true both become true, a switch between them leaves the row's
        // props equal.
        return (
          <OperationRow
            key={position}
            position={position}
            service={asText(row.servtxt)}
            object={asText(row.objtxt)}
            // The server marks an operation ticked earlier with 1; a tick here stores true.
            checked={row.isChecked === 1 || row.isChecked === true}
            onChangeCheckbox={onChangeCheckbox}
          />
        );
      })}
      <View style={styles.remark}>
        <FieldTitle title={t('remark')} brand />
        <AppTextInput
          testID="specialIssue"
          style={common.inputGrayDefault}
          value={asText(operation.specialIssue)}
          onChangeText={(text) => onChange?.(text, 'specialIssue', 'MaintananceOperation')}
        />
      </View>
      <ImageList imageList={photos.images} onPress={photos.onPress} onPressDelete={photos.onPressDelete} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  service: { fontSize: 15, color: TEXT_COLOR },
  object: { marginTop: 2, fontSize: 12, color: GRAY_COLOR },
  remark: { marginTop: 12, marginBottom: 6 },
});
