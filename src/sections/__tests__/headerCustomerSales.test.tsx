/*
 * Checks which values three edit sections show, which fields are read-only and what an edit or a
 * pick reports. The stored values live in the parent: a section gets them as data and hands
 * changes back with the field name and the section name. Cases with a mock look at the report
 * alone, while those with a stateful Form feed the change back in and look at the next render. The
 * sales boxes are driven through the props of their Picker elements, using the helpers that stand
 * before those cases.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { numberValidation } from '../../components/commonUtils';
import { ATTACHMENT, DI_JOBS, DI_JOBS_SUB } from '../../records/CodeTables';
import { CustomerInfoEditSection } from '../CustomerInfoEditSection';
import { HeaderInfoEditSection } from '../HeaderInfoEditSection';
import { SalesInfoEditSection } from '../SalesInfoEditSection';
import { expectReadOnly, readOnlyValues } from '../../testing/viewKit';

describe('HeaderInfoEditSection', () => {
  it('shows dealer and inspection date as they are, neither editable', () => {
    render(
      <HeaderInfoEditSection data={{ dealer: 'North Dealer', inspectionDate: '2024-03-05', operationHour: '12' }} />,
    );
    expect(screen.getByText('Please fill all required items.')).toBeTruthy();
    expectReadOnly('North Dealer');
    expectReadOnly('2024-03-05');
    expect(screen.getByText('Operation hours *')).toBeTruthy();
  });

  // Zero is treated by type: the text "0" is shown, whereas the number 0 leaves the field empty
  // just as null, the empty text and an absent value do. Other numbers are shown as text, so 1250
  // becomes '1250'.
  it.each([
    ['the text "0"', '0', '0'],
    ['the number 0', '', 0],
    ['null', '', null],
    ['the empty text', '', ''],
    ['an absent value', '', undefined],
    ['the number 1250', '1250', 1250],
  ])('operation hours of %s show as "%s"', (_, shown, value) => {
    render(<HeaderInfoEditSection data={{ operationHour: value }} />);
    expect(screen.getByTestId('operationHour').props.value).toBe(shown);
  });

  it('offers the number pad with a done key and reports every text as it is typed', () => {
    const onChange = jest.fn();
    render(<HeaderInfoEditSection data={{ operationHour: '1' }} onChange={onChange} />);
    const input = screen.getByTestId('operationHour');
    expect([input.props.keyboardType, input.props.returnKeyType, input.props.textContentType]).toEqual([
      'number-pad',
      'done',
      'telephoneNumber',
    ]);
    // The letter is passed on unfiltered. The section does not check the text, so rejecting it is
    // left to the form that receives the report.
    fireEvent.changeText(input, '1a');
    expect(onChange.mock.calls).toEqual([['1a', 'operationHour', 'HeaderInformation']]);
  });

  it('in a form that keeps digits only, a letter never shows and clearing leaves it empty', () => {
    function Form() {
      const [header, setHeader] = useState({ operationHour: '0' });
      const onChange = (value: string, field: string) => {
        // Returning early keeps the old state, and the input goes on showing the last accepted
        // text. The empty text has to pass this check, or the field could not be cleared.
        if (field === 'operationHour' && !numberValidation(value)) return;
        setHeader((h) => ({ ...h, [field]: value }));
      };
      return <HeaderInfoEditSection data={header} onChange={onChange} />;
    }
    render(<Form />);
    // Kept as a function so that each use finds the input of the current render, with the value it
    // has then.
    const input = () => screen.getByTestId('operationHour');
    // The state goes from '0' to '1' to '12'; '12a' is refused, which leaves '12'.
    for (const text of ['1', '12', '12a']) fireEvent.changeText(input(), text);
    expect(input().props.value).toBe('12');
    fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('');
  });
});

describe('CustomerInfoEditSection', () => {
  it('shows the six contact fields under their titles, read-only, and nothing else', () => {
    // The region is the one value without a title among the six. It is there to prove that a
    // further field of the record is not drawn, neither as text nor as an input value.
    const customer = {
      customerName: 'Ada Park',
      companyName: 'Park Earthworks',
      country: 'FR',
      mobile: '0601020304',
      email: 'ada@park.example',
      officePhone: '0102030405',
      region: 'Bretagne',
    };
    render(<CustomerInfoEditSection data={customer} />);
    const shown = [
      ['Customer Name', 'Ada Park'],
      ['Company Name', 'Park Earthworks'],
      ['Country Code', 'FR'],
      ['Mobile', '0601020304'],
      ['E-mail', 'ada@park.example'],
      ['Office Phone', '0102030405'],
    ];
    for (const [title, value] of shown) {
      expect(screen.getByText(title)).toBeTruthy();
      expectReadOnly(value);
    }
    expect(screen.queryByText('Bretagne')).toBeNull();
    expect(screen.queryByDisplayValue('Bretagne')).toBeNull();
  });

  it('draws empty fields for a missing record', () => {
    render(<CustomerInfoEditSection data={null} />);
    // All six fields are still drawn when the record is null, each with the empty text.
    expect(readOnlyValues()).toEqual(['', '', '', '', '', '']);
  });
});

/**
 * Several pickers are on the screen at once, so the right one is found by its testID. A wrong
 * field name gives undefined here and fails in the caller as soon as it reads the props.
 */
const pickerOf = (field: string) => screen.UNSAFE_getAllByType(Picker).find((p) => p.props.testID === field)!;
// The rows the box offers, without its blank row for "nothing picked".
const offered = (field: string) =>
  (pickerOf(field).props.children as unknown[])
    .flat()
    .map((item) => (item as { props: { label: string } } | null)?.props.label)
    .filter(Boolean);
/**
 * Calls the picker's own change handler with the row as text and as a number. The index counts the
 * entries of the code table, so row 4 of the attachment box stands for ATTACHMENT[4]. act makes
 * sure that the resulting state change is rendered before the next statement runs.
 */
const pickRow = (field: string, index: number) => act(() => pickerOf(field).props.onValueChange(String(index), index));

describe('SalesInfoEditSection', () => {
  it('titles the four boxes with their required marks', () => {
    render(<SalesInfoEditSection data={{}} />);
    expect(screen.getByText('Please fill all required items.')).toBeTruthy();
    // Three titles carry the star of a required field; the sub-attachment is the only one without
    // it.
    for (const title of ['Attachment *', 'Attachment(Sub) ', 'Job segment Level 1 *', 'Job segment Level 2 *']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // The level 2 row expects an agriculture value because the data is empty, and without a level 1
  // that box offers the agriculture choices. The comparison also fixes the number of arguments at
  // three.
  it.each([
    ['salesInfoAttachmentId', 4, ATTACHMENT[4].value],
    ['salesInfoAttachmentSubId', 0, ATTACHMENT[0].value],
    ['jobSegmentLevel1', 2, DI_JOBS[2].value],
    ['jobSegmentLevel2', 1, DI_JOBS_SUB.DI_JOBS_AGRICULTURE[1].value],
  ])('a pick in %s reports the value, the field and SalesInformation, without a row id', (field, index, value) => {
    const onChangePicker = jest.fn();
    render(<SalesInfoEditSection data={{}} onChangePicker={onChangePicker} />);
    pickRow(field, index);
    expect(onChangePicker.mock.calls).toEqual([[value, field, 'SalesInformation']]);
  });

  it('shows the stored values', () => {
    render(
      <SalesInfoEditSection
        data={{
          salesInfoAttachmentId: 'A05',
          salesInfoAttachmentSubId: null,
          jobSegmentLevel1: 'Forestry',
          jobSegmentLevel2: 'Forestry',
        }}
      />,
    );
    // The stored value is a code, while the screen shows its label, so the expected text is looked
    // up in the table.
    expect(screen.getByText(ATTACHMENT.find((a) => a.value === 'A05')!.label)).toBeTruthy();
    // A stored null selects 'none' in the box.
    expect(pickerOf('salesInfoAttachmentSubId').props.selectedValue).toBe('none');
  });

  // The lookup needs the exact level 1 text. An empty or absent level 1 falls back to the
  // agriculture choices, and so does 'forestry', which differs from a known value only in its
  // first letter.
  it.each([
    ['Forestry', DI_JOBS_SUB.DI_JOBS_FORESTRY],
    ['Heavy Construction', DI_JOBS_SUB.DI_JOBS_HEAVY_CONSTRUCTION],
    ['', DI_JOBS_SUB.DI_JOBS_AGRICULTURE],
    [undefined, DI_JOBS_SUB.DI_JOBS_AGRICULTURE],
    ['forestry', DI_JOBS_SUB.DI_JOBS_AGRICULTURE],
  ])('level 1 %p offers its own level-2 choices', (level1, subJobs) => {
    render(<SalesInfoEditSection data={{ jobSegmentLevel1: level1 }} />);
    expect(offered('jobSegmentLevel2')).toEqual(subJobs.map((job) => job.label));
  });

  it('a new level 1 changes the level-2 choices and leaves the chosen level 2 in the body', () => {
    // Collects the form state of each render, so the last element is what the form holds at the
    // end.
    const bodies: Record<string, unknown>[] = [];
    function Form() {
      const [sales, setSales] = useState<Record<string, unknown>>({ jobSegmentLevel1: '', jobSegmentLevel2: '' });
      bodies.push(sales);
      return (
        <SalesInfoEditSection
          data={sales}
          onChangePicker={(value, field) => setSales((s) => ({ ...s, [field]: value }))}
        />
      );
    }
    render(<Form />);
    // Level 2 is picked first, while level 1 is still empty, so row 2 comes from the agriculture
    // choices.
    pickRow('jobSegmentLevel2', 2);
    // The row is searched by value, which keeps the case independent of the order of the table.
    pickRow(
      'jobSegmentLevel1',
      DI_JOBS.findIndex((job) => job.value === 'Utilities'),
    );
    expect(offered('jobSegmentLevel2')).toEqual(DI_JOBS_SUB.DI_JOBS_UTILITIES.map((job) => job.label));
    // The change of level 1 replaces only its own field. Level 2 keeps the agriculture value
    // picked before, although the box now offers the utilities choices.
    expect(bodies.at(-1)).toEqual({
      jobSegmentLevel1: 'Utilities',
      jobSegmentLevel2: DI_JOBS_SUB.DI_JOBS_AGRICULTURE[2].value,
    });
  });
});
