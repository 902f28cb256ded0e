/*
 * Checks three form sections that share one way of reporting: the value, the field and the group
 * it belongs to. Which rows appear depends on the data passed, so many tests hand over a small
 * body for one kind of form and compare what shows. Photos go through a fake dialog and picker,
 * where a press opens the choice and an awaited call delivers the picture. The helpers at the top
 * build stored files and the photo entries expected in reports.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetDialog } from '../../platform/dialog/fake';
import { resetImagePicker } from '../../platform/imagePicker/fake';
import { FAILUREGROUP_ID, MATERIAL_ID, WORKTYPE_ID } from '../../records/CodeTables';
import type { FileEntry } from '../../records/recordTypes';
import { FailureInformationSection } from '../FailureInformationSection';
import { SRInfoSection } from '../SRInfoSection';
import { TroubleShootingSection } from '../TroubleShootingSection';
import { photo, takePhoto } from '../../testing/photoKit';
import { localToday, pickDate, pickRow, shownDay } from '../../testing/sectionKit';

// Both fakes keep state between tests, so a dialog or photo left over from one would otherwise
// reach the next.
afterEach(() => {
  resetDialog();
  resetImagePicker();
});

/**
 * The address defaults to empty because many tests only look at the kind of file, which
 * `fieldName` tells.
 */
const file = (fieldName: string, uploadedUrl = ''): FileEntry => ({ fieldName, uploadedUrl, fileName: '' });
const REQUIRED_FILES = [file('MachineNamePlate'), file('HourMeter'), file('FullMachine')];
const stored = (n: number) => file('troubleShooting', `http://files/t${n}.jpg`);
/**
 * The reported form of `stored(n)`: `fieldName` comes back as `part` and `uploadedUrl` as `uri`,
 * marked as uploaded.
 */
const asStored = (n: number) => ({
  uploaded: true,
  part: 'troubleShooting',
  uri: `http://files/t${n}.jpg`,
  fileName: '',
});
/**
 * A picture taken in the test is reported with its own fields, marked as not uploaded.
 */
const asPicked = (n: number) => ({ uploaded: false, ...photo(n) });

describe('SRInfoSection', () => {
  it('reports a confirmed repair date once, as its local day', () => {
    const onChange = jest.fn();
    render(<SRInfoSection data={{ temporaryRepairDate: '2024-03-05', operationHour: '0' }} onChange={onChange} />);
    expect(screen.getByText('Temporary repair date')).toBeTruthy();
    expect(shownDay()).toBe('2024-03-05');
    // Months count from 0, so 3 is April. Ten minutes before midnight, a conversion to UTC would
    // give April 10 in time zones west of Greenwich, while the local day stays April 9.
    pickDate(new Date(2024, 3, 9, 23, 50));
    expect(onChange.mock.calls).toEqual([['2024-04-09', 'temporaryRepairDate', 'ServiceRequestInformation']]);
    // The field shows the picked day although the test passes no new data.
    expect(shownDay()).toBe('2024-04-09');
  });

  // The text "0" is shown as typed, while the number 0 counts as no value and leaves the input
  // empty.
  it.each([
    ['the text "0"', '0', '0'],
    ['the number 0', '', 0],
    ['null', '', null],
    ['the number 250', '250', 250],
  ])('shows operation hours of %s as "%s"', (_, shown, value) => {
    render(<SRInfoSection data={{ operationHour: value }} />);
    expect(screen.getByTestId('operationHour').props.value).toBe(shown);
  });

  it('marks the operation hours required, offers the number pad and reports every text', () => {
    const onChange = jest.fn();
    render(<SRInfoSection data={{ temporaryRepairDate: null, operationHour: '1' }} onChange={onChange} />);
    expect(screen.getByText('Operation hours *')).toBeTruthy();
    const input = screen.getByTestId('operationHour');
    expect([input.props.keyboardType, input.props.textContentType, input.props.autoComplete]).toEqual([
      'number-pad',
      'telephoneNumber',
      'tel',
    ]);
    // The number pad is only a keyboard hint: a letter still arrives, and the section passes the
    // text on unfiltered.
    fireEvent.changeText(input, '1a');
    expect(onChange.mock.calls).toEqual([['1a', 'operationHour', 'ServiceRequestInformation']]);
    // No repair date yet: the field shows today while the body keeps null.
    expect(shownDay()).toBe(localToday());
  });
});

describe('FailureInformationSection', () => {
  // The helper below filters this array, so the expected lists in the tests follow its order.
  const TITLES = [
    'Failure Phenomenon',
    'Failure date',
    'Description of problem',
    'Failure group',
    'Work type',
    'Material',
  ];
  // Each title shown, in order, marked or not; the failure information's own text too.
  const titles = (...texts: string[]) =>
    [...TITLES, ...texts].filter((title) => screen.queryAllByText(new RegExp(`^${title}( \\*)?$`)).length > 0);

  // A row appears because its key is in the data, not because it has a value: the tech case passes
  // null and empty texts and still gets its rows.
  it.each([
    [
      'a service request',
      { failureDate: '2021-01-10', failurePhenomenon: 'Hose burst' },
      ['Failure Phenomenon', 'Failure date'],
    ],
    ['an FMC', { failureInformation: 'Cracked boom' }, ['Failure Phenomenon']],
    [
      'a tech case',
      {
        techcase: true,
        failureGroupId: null,
        workTypeId: null,
        materialId: null,
        failureDate: '',
        descriptionOfProblem: '',
        Files: [],
      },
      ['Failure date', 'Description of problem', 'Failure group', 'Work type', 'Material'],
    ],
  ])('shows the rows of %s and no other', (_, data, shown) => {
    render(<FailureInformationSection data={data} />);
    expect(titles()).toEqual(shown);
    expect(screen.queryByText('none')).toBeNull();
  });

  it('shows an empty failure information as "none"', () => {
    render(<FailureInformationSection data={{ failureInformation: '' }} />);
    // Passing 'none' adds it to the texts looked for, so the result holds the title and the
    // placeholder together.
    expect(titles('none')).toEqual(['Failure Phenomenon', 'none']);
  });

  it('a service request shows its date and phenomenon marked required, neither changeable', () => {
    const onChange = jest.fn();
    render(
      <FailureInformationSection data={{ failureDate: '', failurePhenomenon: 'Hose burst' }} onChange={onChange} />,
    );
    expect(screen.getByText('Failure date *')).toBeTruthy();
    expect(screen.getByText('Failure Phenomenon *')).toBeTruthy();
    // The empty failure date shows today and cannot be picked.
    expect(shownDay('failureDate')).toBe(localToday());
    // The helper answers false when the date could not be picked, so the locked field is proved
    // here as well as by the unused callback below.
    expect(pickDate(new Date(2024, 0, 1), 'failureDate')).toBe(false);
    const phenomenon = screen.getByTestId('failurePhenomenon');
    expect([phenomenon.props.value, phenomenon.props.editable, phenomenon.props.multiline]).toEqual([
      'Hose burst',
      false,
      true,
    ]);
    expect(onChange).not.toHaveBeenCalled();
    // No choice lists belong to this form, so none may be drawn.
    expect(screen.UNSAFE_queryAllByType(Picker)).toHaveLength(0);
  });

  it('the tech case reports its description and its three required choices, without a row id', () => {
    const onChange = jest.fn();
    const onChangePicker = jest.fn();
    render(
      <FailureInformationSection
        data={{ techcase: true, failureGroupId: 3, workTypeId: null, materialId: null, descriptionOfProblem: '' }}
        onChange={onChange}
        onChangePicker={onChangePicker}
      />,
    );
    // `getByText` throws when a text is missing, so a title without its star already fails inside
    // the map.
    expect(['Failure group *', 'Work type *', 'Material *'].map((text) => !!screen.getByText(text))).toEqual([
      true,
      true,
      true,
    ]);
    // The stored 3 is a code value, not a position, so the expected label is found by value.
    expect(screen.getByText(FAILUREGROUP_ID.find((row) => row.value === 3)!.label)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('descriptionOfProblem'), 'Noise at idle');
    // From here the numbers are positions in the code tables; the expected calls below translate
    // them into the values at those positions.
    pickRow('failureGroupId', 0);
    pickRow('workTypeId', 4);
    pickRow('materialId', 2);
    expect(onChange.mock.calls).toEqual([['Noise at idle', 'descriptionOfProblem', 'FailureInformation']]);
    // Each call has exactly three arguments; the checklist's picks add the row's id as a fourth,
    // which has no meaning here.
    expect(onChangePicker.mock.calls).toEqual([
      [FAILUREGROUP_ID[0].value, 'failureGroupId', 'FailureInformation'],
      [WORKTYPE_ID[4].value, 'workTypeId', 'FailureInformation'],
      [MATERIAL_ID[2].value, 'materialId', 'FailureInformation'],
    ]);
  });

  it('offers photos only with a "descriptionProblem" file, starting empty; a deletion reports null and its index', async () => {
    const onChangeImage = jest.fn();
    // The stored "descriptionProblem" file makes the photo list appear but is not shown in it, so
    // `image-0` is absent until a photo is taken.
    const files = [...REQUIRED_FILES, file('descriptionProblem', 'http://files/p1.jpg')];
    render(<FailureInformationSection data={{ techcase: true, Files: files }} onChangeImage={onChangeImage} />);
    expect(screen.queryByTestId('image-0')).toBeNull();
    // The photos are taken one after another and awaited, since each report must contain the ones
    // before it.
    for (const n of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId('image-add'));
      await takePhoto(photo(n));
    }
    // Pressing an existing picture replaces it in place: photo 4 takes position 1, between photos
    // 1 and 3.
    fireEvent.press(screen.getByTestId('image-1'));
    await takePhoto(photo(4));
    fireEvent.press(screen.getByTestId('image-1-delete'));
    // Adding and replacing report the whole list, while the deletion reports null and the
    // position, so a caller has to handle both shapes.
    expect(onChangeImage.mock.calls).toEqual([
      [[asPicked(1)]],
      [[asPicked(1), asPicked(2)]],
      [[asPicked(1), asPicked(2), asPicked(3)]],
      [[asPicked(1), asPicked(4), asPicked(3)]],
      [null, 1],
    ]);
    // Three pictures less one leaves positions 0 and 1, so the later one has moved up.
    expect(screen.queryByTestId('image-2')).toBeNull();
    expect(screen.getByTestId('image-1')).toBeTruthy();
  });

  // The list needs a file of its own kind; the three required photos do not bring it up, even in a
  // tech case.
  it('shows no photos when the files hold only the required photos', () => {
    render(<FailureInformationSection data={{ techcase: true, Files: REQUIRED_FILES }} />);
    expect(screen.queryByTestId('image-add')).toBeNull();
  });
});

describe('TroubleShootingSection', () => {
  // The section has no setting for the kind of form: the fields present in the data pick the
  // inputs, even when their text is empty.
  it.each([
    ['a service request', { problem: '', performance: '', Files: REQUIRED_FILES }, ['problem', 'performance']],
    ['a tech case', { performed: '', Files: REQUIRED_FILES, parentScreen: 'TC' }, ['performed']],
  ])('shows the inputs that %s passes', (_, data, inputs) => {
    render(<TroubleShootingSection data={data} />);
    // All three ids are checked each time, so an input that should not be there fails the test
    // too.
    for (const id of ['problem', 'performance', 'performed']) {
      expect(!!screen.queryByTestId(id)).toBe(inputs.includes(id));
    }
  });

  // Both forms pass the same field; only `parentScreen` differs, and it decides the star. A text
  // query matches the full string, so the title without a star cannot match the starred one.
  it.each([
    ['a tech-case form', 'Troubleshooting performed *', 'TC'],
    ['another form', 'Troubleshooting performed', undefined],
  ])('in %s the title reads "%s"', (_, title, parentScreen) => {
    render(<TroubleShootingSection data={{ performed: '', parentScreen }} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('marks problem and performance required and reports each as typed', () => {
    const onChange = jest.fn();
    render(<TroubleShootingSection data={{ problem: 'Leak', performance: null, performed: '' }} onChange={onChange} />);
    expect(screen.getByText('Description of problem *')).toBeTruthy();
    expect(screen.getByTestId('problem').props.value).toBe('Leak');
    // The data stays as it was after this change, so the second report shows that each input sends
    // only its own text and field.
    fireEvent.changeText(screen.getByTestId('problem'), 'Leak at pump');
    fireEvent.changeText(screen.getByTestId('performed'), 'Seal replaced');
    expect(onChange.mock.calls).toEqual([
      ['Leak at pump', 'problem', 'TroubleShooting'],
      ['Seal replaced', 'performed', 'TroubleShooting'],
    ]);
  });

  it('seeds its photos once from the stored ones that are no required photo and reports the whole list', async () => {
    const onChangeImage = jest.fn();
    // The required photos stand between the two stored ones, so the seeded list must skip them and
    // close the gap, giving positions 0 and 1.
    const data = { problem: '', Files: [stored(1), ...REQUIRED_FILES, stored(2)] };
    const { rerender } = render(<TroubleShootingSection data={data} onChangeImage={onChangeImage} />);
    expect(screen.getByTestId('image-1')).toBeTruthy();
    expect(screen.queryByTestId('image-2')).toBeNull();
    fireEvent.press(screen.getByTestId('image-add'));
    await takePhoto(photo(5));
    // The new photo goes to the end, and the stored ones are reported again with it because the
    // caller gets the complete list.
    expect(onChangeImage.mock.calls).toEqual([[[asStored(1), asStored(2), asPicked(5)]]]);
    // Later files never re-seed the list.
    rerender(<TroubleShootingSection data={{ ...data, Files: REQUIRED_FILES }} onChangeImage={onChangeImage} />);
    // Position 2 is the photo just taken; it remains although the new data holds no
    // trouble-shooting photos.
    expect(screen.getByTestId('image-2')).toBeTruthy();
  });

  // Any file brings up the list, even one that is not shown in it, while an empty and an absent
  // `Files` both hide it.
  it.each([
    ['only the required photos', true, REQUIRED_FILES],
    ['no files', false, []],
    ['files absent', false, undefined],
  ])('with %s the photo list shows: %p', (_, shown, Files) => {
    render(<TroubleShootingSection data={{ problem: '', Files }} />);
    expect(!!screen.queryByTestId('image-add')).toBe(shown);
    // Holds in all three cases: required photos make the list appear but are never entries of it.
    expect(screen.queryByTestId('image-0')).toBeNull();
  });
});
