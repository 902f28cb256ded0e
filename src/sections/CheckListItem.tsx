/*
 * Draws one check-list row without any state of its own: `isActive` sets the tick and also decides
 * whether the two pickers are mounted. Changes go to the optional callbacks, and the row looks
 * different only after the parent passes new props. The same row serves the edit form, with
 * callbacks, and the saved view, which disables it and passes none.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { CheckBox } from '../components/CheckBox';
import { SelectPicker, type PickerValue } from '../components/SelectPicker';
import { TEXT_COLOR } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { CHECKLIST_FAULTY, CHECKLIST_RESULT } from '../records/CodeTables';

export type CheckListItemProps = {
  /**
   * Position from 0. Row 0 has no separator line above it, and the third row's tick gets the test
   * ID `check-2`.
   */
  idx: number;
  label: string;
  /**
   * Unticking removes both pickers but reports nothing for them. Their values stay with the
   * parent, and unless it clears them they show again at the next tick.
   */
  isActive: boolean;
  /**
   * Applies to the tick and both pickers alike; it does not hide the choices of a ticked row.
   */
  disabled?: boolean;
  faultyValue?: PickerValue | null;
  resultValue?: PickerValue | null;
  onChangeCheckbox?: (value: boolean) => void;
  onFaultyChange?: (value: PickerValue) => void;
  onResultChange?: (value: PickerValue) => void;
};

/** One check-list row: a tick with its label, and while ticked the two required choices below. */
export const CheckListItem = memo(function CheckListItem({
  idx,
  label,
  isActive,
  disabled = false,
  faultyValue,
  resultValue,
  onChangeCheckbox,
  onFaultyChange,
  onResultChange,
}: CheckListItemProps) {
  useLocale();
  return (
    <View style={[styles.row, idx !== 0 && styles.separator]}>
      <View style={styles.head}>
        <CheckBox testID={`check-${idx}`} value={isActive} disabled={disabled} onValueChange={onChangeCheckbox} />
        <AppText style={styles.label}>{label}</AppText>
      </View>
      {isActive ? (
        <View style={styles.choices}>
          <SelectPicker
            title={t('faulty')}
            required
            disabled={disabled}
            items={CHECKLIST_FAULTY}
            value={faultyValue}
            onValueChange={(value) => onFaultyChange?.(value)}
          />
          <SelectPicker
            title={t('result')}
            required
            disabled={disabled}
            items={CHECKLIST_RESULT}
            value={resultValue}
            onValueChange={(value) => onResultChange?.(value)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 12, fontSize: 15, lineHeight: 21, color: TEXT_COLOR },
  choices: { marginTop: 6, paddingLeft: 34 },
});
