/*
 * Renders three small controls and checks them as a user or a screen reader meets them: by text,
 * role and accessibility state. Callbacks are mocks whose recorded calls are compared, and the
 * language is put back to English after each test because the no-data text follows it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../AppText';
import { CheckBox } from '../CheckBox';
import { Collapse } from '../Collapse';
import { NoData } from '../NoData';
import { setLocale } from '../../locales';

afterEach(() => setLocale('en'));

describe('NoData', () => {
  it.each([
    ['en', 'No data available.'],
    ['ru', 'No Data Available.'],
  ] as const)('shows the text of the current language (%s)', (lang, text) => {
    setLocale(lang);
    render(<NoData />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('CheckBox', () => {
  it.each([false, true])('says it is %p to assistive technology, and reports the opposite when pressed', (value) => {
    const onValueChange = jest.fn();
    render(<CheckBox value={value} onValueChange={onValueChange} />);
    expect(screen.getByRole('checkbox', { checked: value, disabled: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    // Comparing the whole call list proves both that one press makes one call and that its
    // argument is the opposite value: false gives [[true]].
    expect(onValueChange.mock.calls).toEqual([[!value]]);
  });

  it('ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    render(<CheckBox value disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});

describe('Collapse', () => {
  it('draws its children only while active', () => {
    const { rerender, toJSON } = render(
      <Collapse isActive={false}>
        <AppText>inside</AppText>
      </Collapse>,
    );
    // Null means that nothing at all is drawn, not that the children are merely hidden.
    expect(toJSON()).toBeNull();
    // Updating the same tree shows that a change of the prop alone brings the children in.
    rerender(
      <Collapse isActive>
        <AppText>inside</AppText>
      </Collapse>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
