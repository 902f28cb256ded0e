/*
 * Renders three sections alone and checks what they draw and what they report through their
 * callbacks. Text and date edits arrive as value, field name and section name, ticks as the new
 * value and the row position, and photo changes as the whole list. Cases with a mock callback pass
 * fixed data, so they check the report and not a redraw; the case with a stateful Form stores the
 * tick and checks the redraw too. The dialog and the image picker are fakes whose state is shared
 * between cases and therefore reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { resetDialog } from '../../platform/dialog/fake';
import { resetImagePicker } from '../../platform/imagePicker/fake';
import type { FileEntry } from '../../records/recordTypes';
import { FMCInfoSection } from '../FMCInfoSection';
import { MaintenanceInfoSection } from '../MaintenanceInfoSection';
import { MaintenanceOperationSection } from '../MaintenanceOperationSection';
import { photo, takePhoto } from '../../testing/photoKit';
import { localToday, pickDate, shownDay } from '../../testing/sectionKit';
import { expectReadOnly } from '../../testing/viewKit';

// A dialog left open or a pick left waiting by one case would otherwise still be there for the
// next one.
afterEach(() => {
  resetDialog();
  resetImagePicker();
});

describe('FMCInfoSection', () => {
  it.each([null, undefined])('draws nothing without data (%p)', (data) => {
    expect(render(<FMCInfoSection data={data} />).toJSON()).toBeNull();
  });

  // Neither the empty text nor the zero date is a day that can be shown, and both fall back to
  // today's date, while a real day is shown unchanged.
  it.each([
    ['the empty text', '', localToday()],
    ['"0000-00-00"', '0000-00-00', localToday()],
    ['a day', '2024-01-05', '2024-01-05'],
  ])('shows a repair end date of %s read-only', (_, repairEndDate, shown) => {
    const onChange = jest.fn();
    render(<FMCInfoSection data={{ repairEndDate, operationHour: 0 }} onChange={onChange} />);
    expect(screen.getByText('Repair End date')).toBeTruthy();
    expect(shownDay()).toBe(shown);
    // A field can look read-only and still accept a pick, so one is attempted. pickDate answers
    // false, and the mock confirms that no change was reported.
    expect(pickDate(new Date(2024, 5, 1))).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes the required operation hours on the number pad with a done key', () => {
    const onChange = jest.fn();
    render(<FMCInfoSection data={{ repairEndDate: '2024-01-05', operationHour: 1200 }} onChange={onChange} />);
    expect(screen.getByText('Operation hours *')).toBeTruthy();
    const input = screen.getByTestId('operationHour');
    // The stored hours are the number 1200, but the input has to receive them as the text '1200'.
    expect([
      input.props.value,
      input.props.keyboardType,
      input.props.returnKeyType,
      input.props.textContentType,
    ]).toEqual(['1200', 'number-pad', 'done', 'telephoneNumber']);
    fireEvent.changeText(input, '12005');
    // Comparing the whole call list proves that there was exactly one report. The value stays the
    // typed text, although the data came in as a number.
    expect(onChange.mock.calls).toEqual([['12005', 'operationHour', 'FmcInformation']]);
  });
});

describe('MaintenanceInfoSection', () => {
  const data = {
    inspectionType: '500H',
    inspectionPeriod: '2024-Q1',
    inspectionDate: '2024-03-01',
    operationHour: '498',
  };

  it('shows type and period unchangeable and reports the inspection date and hours', () => {
    const onChange = jest.fn();
    // The extra 'Y' is passed in only to prove that this field is not drawn; the
    // queryByDisplayValue check below expects to find nothing.
    render(<MaintenanceInfoSection data={{ ...data, isSmartMaintanance: 'Y' }} onChange={onChange} />);
    expect(screen.getByText('Please modify any incorrect Inspection information.')).toBeTruthy();
    expectReadOnly('500H');
    expectReadOnly('2024-Q1');
    expect(screen.queryByDisplayValue('Y')).toBeNull();
    // getByText throws when a title is missing, so a missing title fails here with its own message
    // and not with a false from every.
    expect(['Inspection date *', 'Operation hours *'].every((title) => screen.getByText(title))).toBe(true);
    expect(shownDay()).toBe('2024-03-01');
    // Month 2 is March, as Date counts months from zero. The time is ten past midnight, so the
    // report must use the local calendar day: in a zone ahead of UTC, a conversion through UTC
    // would give 2024-03-03 and not 2024-03-04.
    pickDate(new Date(2024, 2, 4, 0, 10));
    fireEvent.changeText(screen.getByTestId('operationHour'), '499');
    expect(onChange.mock.calls).toEqual([
      ['2024-03-04', 'inspectionDate', 'MaintananceInformation'],
      ['499', 'operationHour', 'MaintananceInformation'],
    ]);
  });
});

describe('MaintenanceOperationSection', () => {
  // Only the service text, the tick and the object text vary. Two rows built with the same
  // arguments are therefore equal in every field, ids included, and only their position tells them
  // apart.
  const operation = (servtxt: string, isChecked: unknown, objtxt = 'Engine') => ({
    eaiOrderNo: 'E1',
    seqno: '1',
    objcod: 'O1',
    objtxt,
    service: 'S1',
    servtxt,
    mtop: '',
    mtoptxt: '',
    operationHour: '500',
    equnr: 'Q1',
    isChecked,
  });
  const box = (position: number) => screen.getByTestId(`operation-${position}`);

  // The tick may be delivered as a number, a boolean or null. The result is compared with toBe, so
  // the section must turn it into a real boolean: passing the 1 or the null straight through would
  // fail.
  it.each([
    [1, true],
    [true, true],
    [false, false],
    [null, false],
    [0, false],
  ])('an operation delivered with isChecked %p shows ticked: %p', (isChecked, ticked) => {
    render(<MaintenanceOperationSection data={{ checkList: [operation('Oil change', isChecked)] }} />);
    expect(box(0).props.accessibilityState.checked).toBe(ticked);
  });

  it('shows service over object and reports ticks by position, also for alike rows', () => {
    const onChangeCheckbox = jest.fn();
    // The first two rows are equal in every field, so a report that named the row by an id or a
    // text could not tell which one was pressed.
    render(
      <MaintenanceOperationSection
        data={{ checkList: [operation('Filter', null), operation('Filter', null), operation('Oil change', 1)] }}
        onChangeCheckbox={onChangeCheckbox}
      />,
    );
    expect(screen.getByText('Please check the item that has been replaced.')).toBeTruthy();
    expect(screen.getAllByText('Filter')).toHaveLength(2);
    expect(screen.getAllByText('Engine')).toHaveLength(3);
    fireEvent.press(box(1));
    fireEvent.press(box(2));
    // Each report carries the opposite of the delivered tick: row 1 came with null and reports
    // true, row 2 came with 1 and reports false. The mock stores nothing, so the two presses do
    // not influence each other.
    expect(onChangeCheckbox.mock.calls).toEqual([
      [true, 1],
      [false, 2],
    ]);
  });

  it('in a form that stores the tick, a row shows ticked and unticked as the form holds it', () => {
    function Form() {
      const [checkList, setCheckList] = useState([operation('Filter', null), operation('Filter', 1)]);
      // Only the row at the reported position is copied and changed. An undefined position equals
      // no index, so it would leave the ticks as they are.
      const onChangeCheckbox = (value: boolean, position?: number) =>
        setCheckList((rows) => rows.map((row, i) => (i === position ? { ...row, isChecked: value } : row)));
      return <MaintenanceOperationSection data={{ checkList }} onChangeCheckbox={onChangeCheckbox} />;
    }
    render(<Form />);
    fireEvent.press(box(0));
    fireEvent.press(box(1));
    // Row 0 goes from null to true and row 1 from 1 to false. Both boxes are looked up again after
    // the presses, so the values are those of the latest render.
    expect([box(0).props.accessibilityState.checked, box(1).props.accessibilityState.checked]).toEqual([true, false]);
  });

  it('reports the remark as typed', () => {
    const onChange = jest.fn();
    render(<MaintenanceOperationSection data={{ checkList: [], specialIssue: 'Belt worn' }} onChange={onChange} />);
    expect(screen.getByText('Remark')).toBeTruthy();
    expect(screen.getByTestId('specialIssue').props.value).toBe('Belt worn');
    fireEvent.changeText(screen.getByTestId('specialIssue'), 'Belt replaced');
    expect(onChange.mock.calls).toEqual([['Belt replaced', 'specialIssue', 'MaintananceOperation']]);
  });

  it('without files starts with only the add row; a pick reports the whole list', async () => {
    const onChangeImage = jest.fn();
    // Both the check list and the remark are null here, so the section must draw without either of
    // them.
    render(
      <MaintenanceOperationSection data={{ checkList: null, specialIssue: null }} onChangeImage={onChangeImage} />,
    );
    expect(screen.queryByTestId('image-0')).toBeNull();
    fireEvent.press(screen.getByTestId('image-add'));
    await takePhoto(photo(1));
    // The brackets read from outside in as the list of calls, the arguments of the one call, and
    // the image list with its single entry. A freshly picked photo is marked as not yet uploaded.
    expect(onChangeImage.mock.calls).toEqual([[[{ uploaded: false, ...photo(1) }]]]);
  });

  it('an edit seeds the list with its stored special-issue photos only', () => {
    const file = (fieldName: string, n: number): FileEntry => ({
      fieldName,
      uploadedUrl: `http://files/${n}.jpg`,
      fileName: `${n}.jpg`,
    });
    // The two SpecialIssue entries stand apart, with other kinds before and between them, so the
    // list must be filtered by kind and not cut at some position. The two that remain take rows 0
    // and 1, which is why row 2 must not exist.
    const Files = [
      file('MachineNamePlate', 1),
      file('SpecialIssue', 2),
      file('HourMeter', 3),
      file('FullMachine', 4),
      file('SpecialIssue', 5),
    ];
    render(<MaintenanceOperationSection data={{ checkList: [], Files }} />);
    expect(screen.getAllByText('SpecialIssue')).toHaveLength(2);
    expect(screen.queryByTestId('image-2')).toBeNull();
  });
});
