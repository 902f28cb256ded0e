/*
 * Drives the browser date picker through its input and two buttons, checking that days are read
 * and confirmed in local time and that only Yes passes a date on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from '../datePicker/impl.web';

describe('web date picker', () => {
  // Months count from zero: 2 is March, hence "2024-03-05" in the input.
  const start = new Date(2024, 2, 5);
  const dateInput = () => screen.UNSAFE_getByType('input' as never);
  // Calls the handler directly with the one event field it reads, since the DOM input is no React
  // Native element.
  const setInput = (value: string) => act(() => dateInput().props.onChange({ currentTarget: { value } }));

  function open() {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerModal isVisible date={start} onConfirm={onConfirm} onCancel={onCancel} />);
    return { onConfirm, onCancel };
  }

  it('starts at the given local day and confirms the typed one as the start of that local day', () => {
    const { onConfirm, onCancel } = open();
    expect(dateInput().props).toMatchObject({ type: 'date', value: '2024-03-05' });
    setInput('2024-04-09');
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm.mock.calls).toEqual([[new Date(2024, 3, 9)]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('confirms the start again when the input was cleared', () => {
    const { onConfirm } = open();
    // An empty text parses to no date, so confirming falls back to the date given.
    setInput('');
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm.mock.calls).toEqual([[start]]);
  });

  it('cancels without a date', () => {
    const { onConfirm, onCancel } = open();
    setInput('2024-04-09');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
