import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { isDatePickerOpen, openDatePicker } from '../platform/datePicker/fake';

/** The day a date field shows; `within` names the row when a section has several. */
export function shownDay(within?: string): string {
  const scope = within ? screen.getByTestId(within) : screen.root;
  return scope.findByProps({ testID: 'date-field' }).findByProps({ editable: false }).props.value;
}

/** Presses the date field and confirms `date` in the picker; false when the picker never opened. */
export function pickDate(date: Date, within?: string): boolean {
  const scope = within ? screen.getByTestId(within) : screen.root;
  fireEvent.press(scope.findByProps({ testID: 'date-field' }));
  if (!isDatePickerOpen()) return false;
  act(() => openDatePicker().onConfirm(date));
  return true;
}

/** Today as the worker's local clock has it. */
export function localToday(): string {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
}

/** What the platform picker reports: row `index` of its list. */
export function pickRow(testID: string, index: number) {
  const picker = screen.UNSAFE_getAllByType(Picker).find((node) => node.props.testID === testID);
  if (!picker) throw new Error(`no select box ${testID}`);
  act(() => picker.props.onValueChange(String(index), index));
}
