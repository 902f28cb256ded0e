import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppTextInput } from '../components/AppTextInput';
import { AppTouchable } from '../components/AppTouchable';
import { localDay, parseDate, today } from '../components/dates';
import { common } from '../components/SharedStyles';
import { DatePickerModal } from '../platform/datePicker';

export type DatePickerInputProps = {
  /** "YYYY-MM-DD", an instant with time and zone, or nothing. */
  value?: unknown;
  /** The picked date, once, when the technician confirms; never on cancel. */
  onChangeText?: (date: Date) => void;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
};

// What the server writes for "no date".
const NO_DATE = '0000-00-00';

// A value that names no day (nothing, "0000-00-00", unreadable) shows today; the form's value stays.
function shownDay(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === NO_DATE) return today();
  return localDay(value) ?? today();
}

/** A date shown as a local "YYYY-MM-DD" that opens the modal date picker when pressed. */
export function DatePickerInput({ value, onChangeText, style, disabled = false }: DatePickerInputProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(() => shownDay(value));
  // A new value overrides a date confirmed earlier.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    setShown(shownDay(value));
  }

  const confirm = (date: Date) => {
    setOpen(false);
    const day = localDay(date);
    if (!day) return;
    setShown(day);
    onChangeText?.(date);
  };

  return (
    <>
      <AppTouchable
        testID="date-field"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        <AppTextInput
          style={[style ?? common.inputDefaultBorder, styles.passPresses]}
          value={shown}
          editable={false}
          focusable={false}
        />
      </AppTouchable>
      <DatePickerModal
        isVisible={open && !disabled}
        date={parseDate(shown) ?? new Date()}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The touchable around it takes the press.
  passPresses: { pointerEvents: 'none' },
});
