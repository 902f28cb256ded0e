/*
 * Checks the inspection checklist at two levels: a single row by itself, then the whole edit
 * section with its remark and photos. The components are rendered without a parent that stores
 * changes, so a press or pick is seen only through the mock callbacks, and a new state appears
 * only when a test renders again with other data. Dialog and camera are fakes, and their state and
 * the language are shared by the tests, which is why they are reset after each one.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';

import { EnglishTranslations, setLocale } from '../../locales';
import { FrenchTranslations } from '../../locales/FrenchTranslations';
import { resetDialog } from '../../platform/dialog/fake';
import { resetImagePicker } from '../../platform/imagePicker/fake';
import { AI_CHECKLIST, DI_CHECKLIST } from '../../records/CheckListKeys';
import { CHECKLIST_FAULTY, CHECKLIST_RESULT } from '../../records/CodeTables';
import type { CheckListEntry, FileEntry } from '../../records/recordTypes';
import { CheckListEditSection } from '../CheckListEditSection';
import { CheckListItem } from '../CheckListItem';
import { photo, takePhoto } from '../../testing/photoKit';

// Some tests switch to French; without the last reset the English texts expected by later tests
// would not be found.
afterEach(() => {
  resetDialog();
  resetImagePicker();
  setLocale('en');
});

/**
 * Queries afresh at each call and gives an empty array when there is none, so the tests can also
 * assert that no picker shows. A ticked row contributes two, faulty first and result second.
 */
const pickers = () => screen.UNSAFE_queryAllByType(Picker);
// What the platform picker reports: row `index` of its list.
const pickRow = (picker: ReturnType<typeof pickers>[number], index: number) =>
  act(() => picker.props.onValueChange(String(index), index));

describe('CheckListItem', () => {
  it('an unticked row shows only its tick and label; ticking reports true', () => {
    const onChangeCheckbox = jest.fn();
    render(
      <CheckListItem
        idx={0}
        label="Check oil"
        isActive={false}
        faultyValue="Crack"
        onChangeCheckbox={onChangeCheckbox}
      />,
    );
    expect(screen.getByText('Check oil')).toBeTruthy();
    expect(pickers()).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    // Comparing all calls at once proves the argument and also that the callback ran exactly once.
    expect(onChangeCheckbox.mock.calls).toEqual([[true]]);
  });

  // The pickers work with row positions while the callbacks get code values: picking position 0
  // must report the value of `CHECKLIST_FAULTY[0]`, not "0".
  it('a ticked row offers the two required choices with its values and reports each pick', () => {
    const onFaultyChange = jest.fn();
    const onResultChange = jest.fn();
    render(
      <CheckListItem
        idx={1}
        label="Check oil"
        isActive
        faultyValue={CHECKLIST_FAULTY[1].value}
        resultValue={CHECKLIST_RESULT[3].value}
        onFaultyChange={onFaultyChange}
        onResultChange={onResultChange}
      />,
    );
    expect(screen.getByText('Faulty *')).toBeTruthy();
    expect(screen.getByText('Result *')).toBeTruthy();
    expect(screen.getByText(CHECKLIST_FAULTY[1].label)).toBeTruthy();
    expect(screen.getByText(CHECKLIST_RESULT[3].label)).toBeTruthy();
    const [faulty, result] = pickers();
    pickRow(faulty, 0);
    pickRow(result, 1);
    expect(onFaultyChange.mock.calls).toEqual([[CHECKLIST_FAULTY[0].value]]);
    expect(onResultChange.mock.calls).toEqual([[CHECKLIST_RESULT[1].value]]);
  });

  // The row is ticked on purpose, so that the tick and both pickers are there to be tested as
  // disabled.
  it('a disabled row shows its tick and values and lets none of them change', () => {
    const onChangeCheckbox = jest.fn();
    render(
      <CheckListItem
        idx={0}
        label="x"
        isActive
        disabled
        faultyValue="Crack"
        resultValue="Welded"
        onChangeCheckbox={onChangeCheckbox}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChangeCheckbox).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(pickers().map((p) => p.props.enabled)).toEqual([false, false]);
  });
});

/**
 * `more` is spread last, so a test can add the stored choices or override the first two fields.
 */
const row = (checkListId: number, isChecked = false, more: Partial<CheckListEntry> = {}): CheckListEntry => ({
  checkListId,
  isChecked,
  ...more,
});

type Body = { InspectionCheckList?: CheckListEntry[]; Remark?: { message: string }; Files?: FileEntry[] };

/**
 * Returns the mocks together with the view, so a test can take just the callbacks it checks or
 * render again through `view`.
 */
function renderSection(data: Body | null, checkList = DI_CHECKLIST) {
  const reports = {
    onChange: jest.fn(),
    onChangePicker: jest.fn(),
    onChangeCheckbox: jest.fn(),
    onChangeImage: jest.fn(),
  };
  const view: RenderResult = render(<CheckListEditSection data={data} checkList={checkList} {...reports} />);
  return { ...reports, view };
}

describe('CheckListEditSection', () => {
  // The ids 7, 8 and 9 differ from the positions 0, 1 and 2 on purpose: labels must follow the
  // position and reports the id.
  it('shows the note, labels rows by position and reports by checkListId', () => {
    const { onChangeCheckbox, onChangePicker } = renderSection({
      InspectionCheckList: [row(7), row(8, true, { faulty: 'Crack' }), row(9)],
    });
    expect(screen.getByText('Please check if there is a problem during inspection.')).toBeTruthy();
    expect(screen.getByText(EnglishTranslations.diCheck1)).toBeTruthy();
    expect(screen.getByText(EnglishTranslations.diCheck3)).toBeTruthy();

    // Position 2 holds id 9, unticked, and reports true; position 1 holds id 8, ticked, and
    // reports false.
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    // Only the row with id 8 is ticked in the data, and the presses above did not change that
    // data, so exactly its two pickers are on screen.
    const [faulty, result] = pickers();
    pickRow(faulty, 2);
    pickRow(result, 0);
    expect(onChangeCheckbox.mock.calls).toEqual([
      [true, 9],
      [false, 8],
    ]);
    // A pick carries the value, the field, the list's name and, last, the row's id.
    expect(onChangePicker.mock.calls).toEqual([
      [CHECKLIST_FAULTY[2].value, 'faulty', 'InspectionCheckList', 8],
      [CHECKLIST_RESULT[0].value, 'result', 'InspectionCheckList', 8],
    ]);
  });

  it('shows the choices with the stored values once the body holds the tick, and hides them again when unticked', () => {
    const body = { InspectionCheckList: [row(0), row(1)] };
    const { view } = renderSection(body, AI_CHECKLIST);
    expect(pickers()).toHaveLength(0);
    view.rerender(
      <CheckListEditSection
        data={{ InspectionCheckList: [row(0), row(1, true, { faulty: 'Leaking', result: 'Welded' })] }}
        checkList={AI_CHECKLIST}
      />,
    );
    // The selected value is the position in the code table written as text, so the expected values
    // are looked up instead of fixed.
    expect(pickers().map((p) => p.props.selectedValue)).toEqual([
      String(CHECKLIST_FAULTY.findIndex((c) => c.value === 'Leaking')),
      String(CHECKLIST_RESULT.findIndex((c) => c.value === 'Welded')),
    ]);
    // The faulty value stays stored while the tick is gone, which shows that the tick alone
    // decides whether the choices appear.
    view.rerender(
      <CheckListEditSection
        data={{ InspectionCheckList: [row(0), row(1, false, { faulty: 'Leaking' })] }}
        checkList={AI_CHECKLIST}
      />,
    );
    expect(pickers()).toHaveLength(0);
  });

  it.each([
    ['en', EnglishTranslations],
    ['fr', FrenchTranslations],
  ] as const)('labels come from the current language by position (%s)', (lang, table) => {
    // Set before rendering, so this covers the language at first draw; the next test covers a
    // change afterwards.
    setLocale(lang);
    // Ids 40 and 3 are neither consecutive nor ascending, so labels chosen or sorted by id would
    // fail here.
    renderSection({ InspectionCheckList: [row(40), row(3)] }, AI_CHECKLIST);
    expect(screen.getByText(table.aiCheck1)).toBeTruthy();
    expect(screen.getByText(table.aiCheck2)).toBeTruthy();
  });

  it('follows a language change while open', () => {
    renderSection({ InspectionCheckList: [row(0)] }, AI_CHECKLIST);
    // Wrapped in `act` so that the redraw caused by the change is finished before the text is
    // looked up.
    act(() => setLocale('fr'));
    expect(screen.getByText(FrenchTranslations.aiCheck1)).toBeTruthy();
  });

  // A missing remark and a missing body must both give an empty input that can still be typed in,
  // not an error.
  it.each([
    ['a body without Remark', {}, ''],
    ['a stored remark', { Remark: { message: 'Scratched door' } }, 'Scratched door'],
    ['no body at all', null, ''],
  ])('%s shows the remark as it stands; typing reports message of Remark', (_, body, shown) => {
    const { onChange } = renderSection(body as Body);
    expect(screen.getByText('Remark')).toBeTruthy();
    const input = screen.getByDisplayValue(shown);
    fireEvent.changeText(input, 'Dent');
    expect(onChange.mock.calls).toEqual([['Dent', 'message', 'Remark']]);
  });

  // The remark entries are mixed with required photos and a signature, so the expected list proves
  // both the filtering and that the stored order is kept.
  it('starts the remark photos with the stored extra photos only and reports the whole list', async () => {
    const files: FileEntry[] = [
      { fieldName: 'MachineNamePlate', uploadedUrl: 'http://f/1.jpg', fileName: '1.jpg' },
      { fieldName: 'Remark', uploadedUrl: 'http://f/r1.jpg', fileName: 'r1.jpg' },
      { fieldName: 'HourMeter', uploadedUrl: 'http://f/2.jpg', fileName: '2.jpg' },
      { fieldName: 'Signature', uploadedUrl: 'http://f/s.png', fileName: 's.png' },
      { fieldName: 'FullMachine', uploadedUrl: 'http://f/3.jpg', fileName: '3.jpg' },
      { fieldName: 'Remark', uploadedUrl: 'http://f/r2.jpg', fileName: 'r2.jpg' },
    ];
    const { onChangeImage } = renderSection({ InspectionCheckList: [], Files: files });
    // One is the title of the remark itself; the other two come with the two stored photos.
    expect(screen.getAllByText('Remark')).toHaveLength(3);
    fireEvent.press(screen.getByText('Add Image'));
    await takePhoto(photo(1));
    // The outer arrays are the calls and their arguments: one call with one argument, the complete
    // list, where stored photos come first and the new one is marked as not uploaded.
    expect(onChangeImage.mock.calls).toEqual([
      [
        [
          { uploaded: true, part: 'Remark', uri: 'http://f/r1.jpg', fileName: 'r1.jpg' },
          { uploaded: true, part: 'Remark', uri: 'http://f/r2.jpg', fileName: 'r2.jpg' },
          { uploaded: false, ...photo(1) },
        ],
      ],
    ]);
  });

  // A body without `Files` must still let the user add photos, unlike the trouble-shooting
  // section, which hides its list then.
  it('shows an empty list and the add row when there are no Files', () => {
    renderSection({ InspectionCheckList: [row(0)] });
    expect(screen.queryByTestId('image-0')).toBeNull();
    expect(screen.getByText('Add Image')).toBeTruthy();
  });
});
