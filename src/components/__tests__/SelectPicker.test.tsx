/*
 * Checks how the select box turns a list of rows and a current value into a picker, and which
 * platform events it passes on. The platform picker is addressed by row position as text, with
 * "none" for the empty row, while callers deal in the rows' own values. The tests play the
 * platform by calling the picker's handler directly.
 */
import { Picker } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';

import { SelectPicker, type PickerItem } from '../SelectPicker';

const groups: PickerItem[] = [
  { label: 'Engine', value: 0 },
  { label: 'Hose', value: 3 },
  { label: 'Pipe', value: 4 },
];
/**
 * The second row's label and value are spelled differently, so a test can tell which of the two is
 * shown or matched.
 */
const results: PickerItem[] = [
  { label: 'Welded', value: 'Welded' },
  { label: 'Retightened', value: 'Retigntened' },
];

// What the platform picker reports: the row it now shows.
const platformReports = (row: string) => act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(row, 0));

describe('SelectPicker', () => {
  it('shows the label of the row whose value is the current one', () => {
    render(<SelectPicker items={results} value="Retigntened" />);
    expect(screen.getByText('Retightened')).toBeTruthy();
  });

  it('reports nothing when it mounts or its value or rows change', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<SelectPicker items={groups} value={3} onValueChange={onValueChange} />);
    rerender(<SelectPicker items={groups} value={4} onValueChange={onValueChange} />);
    // Rows and value change together here, and a null value selects no row; neither may look like
    // a pick by the user.
    rerender(<SelectPicker items={results} value={null} onValueChange={onValueChange} />);
    rerender(<SelectPicker items={results} value="Welded" onValueChange={onValueChange} />);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('ignores the platform repeating the current row or the empty row', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<SelectPicker items={groups} value={3} onValueChange={onValueChange} />);
    // Value 3 belongs to the second row, so "1" merely repeats the current choice.
    platformReports('1');
    rerender(<SelectPicker items={groups} value={undefined} onValueChange={onValueChange} />);
    platformReports('none');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports a pick of another row once, with the row value as the table gives it', () => {
    const onValueChange = jest.fn();
    render(<SelectPicker items={groups} value={3} onValueChange={onValueChange} />);
    platformReports('0');
    // Row "0" is Engine, whose value is the number 0: it must come through as a number and not be
    // dropped for being falsy. Comparing the whole call list also proves there was just one call.
    expect(onValueChange.mock.calls).toEqual([[0, 0]]);
  });

  it('keeps the box closed and grey while disabled', () => {
    render(<SelectPicker items={groups} value={4} disabled />);
    expect(screen.UNSAFE_getByType(Picker).props.enabled).toBe(false);
    expect(screen.getByText('Pipe')).toBeTruthy();
  });

  it('draws the title with the required mark, and survives a missing list', () => {
    // With no list there is no row for value 2, yet the title must still be drawn.
    render(<SelectPicker title="Failure group" required items={null} value={2} />);
    expect(screen.getByText('Failure group *')).toBeTruthy();
  });
});
