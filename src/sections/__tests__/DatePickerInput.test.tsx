/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isDatePickerOpen, openDatePicker } from '../../platform/datePicker/fake';
import { FAR_EAST, FAR_WEST, setLocalTimeZone } from '../../testing/timeZone';
import { DatePickerInput } from '../DatePickerInput';

// 12:30 UTC: the 11th at UTC+14, the 10th at UTC-11.
const NOW = new Date('2024-03-10T12:30:00Z');

/**
 * The shown text sits in an inner element that is not editable. `findByProps` throws unless
 * exactly one element matches.
 */
const shownText = () => screen.getByTestId('date-field').findByProps({ editable: false }).props.value;
/**
 * The month is made 1-based to compare with the parts of a YYYY-MM-DD text. The hour is included
 * to prove that the picker opens at local midnight.
 */
const dayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The instant 20:00 UTC on 10 January is 10:00 on the 11th at UTC+14 and 09:00 on the 10th at
// UTC-11, so each zone expects its own day.
describe.each([
  [FAR_EAST, '2024-03-11', '2021-01-11'],
  [FAR_WEST, '2024-03-10', '2021-01-10'],
])('in %s', (zone, todayThere, instantDay) => {
  beforeEach(() => setLocalTimeZone(zone));

  // "0000-00-00" counts as no date. Today is only displayed: reporting it would put a date in the
  // form that nobody chose.
  it.each([null, undefined, '', '0000-00-00'])('shows today for %p and reports nothing', (value) => {
    const onChangeText = jest.fn();
    render(<DatePickerInput value={value} onChangeText={onChangeText} />);
    expect(shownText()).toBe(todayThere);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // A plain day must not shift with the zone. Read as UTC midnight, 2021-01-10 would become the
  // 9th at UTC-11, which the far-west run would catch.
  it.each([
    ['an instant', '2021-01-10T20:00:00.000Z', instantDay],
    ['a plain day', '2021-01-10', '2021-01-10'],
  ])('shows %s as its local day and opens the picker there', (_, value, day) => {
    render(<DatePickerInput value={value} />);
    expect(shownText()).toBe(day);
    fireEvent.press(screen.getByTestId('date-field'));
    const [year, month, date] = day.split('-').map(Number);
    expect(dayOf(openDatePicker().date)).toEqual([year, month, date, 0]);
  });
});

describe('picking', () => {
  it('reports a confirmed date once, shows it and closes', () => {
    const onChangeText = jest.fn();
    render(<DatePickerInput value="2021-01-10" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('date-field'));
    // Month 4 is May, as Date counts months from 0. The time of day shows that the picked Date is
    // reported whole although only its day is displayed.
    const picked = new Date(2024, 4, 2, 15, 20);
    act(() => openDatePicker().onConfirm(picked));
    expect(onChangeText.mock.calls).toEqual([[picked]]);
    expect(shownText()).toBe('2024-05-02');
    expect(isDatePickerOpen()).toBe(false);
  });

  it('closes on cancel with nothing reported or changed', () => {
    const onChangeText = jest.fn();
    render(<DatePickerInput value="2021-01-10" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('date-field'));
    act(() => openDatePicker().onCancel());
    expect(onChangeText).not.toHaveBeenCalled();
    expect(shownText()).toBe('2021-01-10');
    expect(isDatePickerOpen()).toBe(false);
  });

  it('never opens while disabled, and still shows its date', () => {
    render(<DatePickerInput value="" disabled />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(isDatePickerOpen()).toBe(false);
    expect(shownText()).toBe(localToday());
  });

  it('follows a new value over a date confirmed earlier, and a value back to empty shows today', () => {
    const { rerender } = render(<DatePickerInput value="2021-01-10" />);
    fireEvent.press(screen.getByTestId('date-field'));
    act(() => openDatePicker().onConfirm(new Date(2024, 4, 2)));
    rerender(<DatePickerInput value="2022-07-01" />);
    expect(shownText()).toBe('2022-07-01');
    rerender(<DatePickerInput value="" />);
    expect(shownText()).toBe(localToday());
  });
});

/**
 * Built from local parts because `toISOString` would give the UTC day, which can differ. Padding
 * turns month 3 into "03".
 */
function localToday() {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
}
