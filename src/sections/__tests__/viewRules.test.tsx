/*
 * These tests render the read-only section views from small hand-made records and check what a
 * user sees: which rows, captions, ticks and dates appear, and in what order. Two pure helpers,
 * the expiry check and the map region, are also called directly with tables of edge cases. Most
 * assertions read the drawn texts through the shared view kit, so they depend on the active
 * language, which is English unless a test switches it. Several tests unmount the first view
 * before rendering a second, because the queries look at the current screen. The language and the
 * clock outlive a single test and are put back after each one.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EnglishTranslations, setLocale, type LanguageCode, type Translations } from '../../locales';
import { FrenchTranslations } from '../../locales/FrenchTranslations';
import { RussianTranslations } from '../../locales/RussianTranslations';
import { SpanishTranslations } from '../../locales/SpanishTranslations';
import { CHECKLIST_RESULT } from '../../records/CodeTables';
import { CheckListView } from '../CheckListView';
import { FailureInfoView } from '../FailureInfoView';
import { MachineInfoView, warrantyExpired } from '../MachineInfoView';
import { MachineMap, mapRegion, telematicsPoint } from '../MachineMap';
import { MaintenanceOperationView } from '../MaintenanceOperationView';
import { PictureListView } from '../PictureListView';
import { RepairInfoView } from '../RepairInfoView';
import { TmsInfoView } from '../TmsInfoView';
import { TmsListItem } from '../TmsListItem';
import { TroubleShootingView } from '../TroubleShootingView';
import {
  attachment,
  expectReadOnly,
  readOnlyValues,
  recordingNavigation,
  shownTexts,
  thumbnailUris,
} from '../../testing/viewKit';

// Both settings are global to this run. Without the reset, a test that ends in Russian would break
// the next lookup of an English title, and the frozen March 2024 clock would carry over into later
// tests.
afterEach(() => {
  setLocale('en');
  jest.useRealTimers();
});

const DAY_MS = 24 * 60 * 60 * 1000;

describe('warranty expiry', () => {
  // Ten in the morning, local time.
  const now = new Date(2024, 2, 10, 10, 0);
  const clock = () => now;

  // The rows fit one rule: an end counts as expired once a full day has passed since it. A plain
  // day starts at local midnight, so at ten on 10 March the end "2024-03-10" is still valid, while
  // "2024-03-09" lies more than a day back. The two instants pin the boundary: one millisecond
  // short of 24 hours is not expired, exactly 24 hours is. A missing, empty or unreadable end
  // never counts as expired.
  it.each([
    ['yesterday', '2024-03-09', true],
    ['today', '2024-03-10', false],
    ['tomorrow', '2024-03-11', false],
    ['a year ago', '2023-03-10', true],
    ['an instant just under a day ago', new Date(now.getTime() - DAY_MS + 1).toISOString(), false],
    ['an instant a day ago', new Date(now.getTime() - DAY_MS).toISOString(), true],
    ['no end', null, false],
    ['the empty text', '', false],
    ['an end it cannot read', 'soon', false],
  ])('an end of %s: expired %p', (_, end, expired) => {
    expect(warrantyExpired(end, clock)).toBe(expired);
  });

  // The view has two candidate fields. An empty warrantyEndDate falls through to
  // warrantyExpiredDate, but a filled one wins, so an end of today keeps the badge away even with
  // 2020-01-01 in the other field.
  it.each([
    ['yesterday', { warrantyEndDate: '2024-03-09' }, true],
    ['today', { warrantyEndDate: '2024-03-10' }, false],
    [
      'yesterday in warrantyExpiredDate behind an empty end',
      { warrantyEndDate: '', warrantyExpiredDate: '2024-03-09' },
      true,
    ],
    [
      'today in warrantyEndDate before a past warrantyExpiredDate',
      { warrantyEndDate: '2024-03-10', warrantyExpiredDate: '2020-01-01' },
      false,
    ],
  ])('the machine view badges an end of %s: %p', (_, data, badge) => {
    // The view is given no clock here, so the system time itself has to be frozen, and before the
    // render that reads it.
    jest.useFakeTimers({ now });
    render(<MachineInfoView data={data} />);
    // queryByText gives null for a missing text where getByText would throw, so one comparison
    // serves both the badge and its absence.
    expect(screen.queryByText('Expired') !== null).toBe(badge);
  });
});

describe('MachineInfoView', () => {
  // The record is chosen for its fallbacks: an empty tmsYn reads as "N", a delivery date that
  // cannot be parsed is shown as written, and TOT_HOUR 250 replaces the record's 120.
  it('shows the six facts, the telematics hours over the record, and leads to the history', () => {
    const onPress = jest.fn();
    render(
      <MachineInfoView
        data={{
          modelName: 'TX140 W',
          facilityNumber: 'TVWHX-204815',
          tmsYn: '',
          operationHour: 120,
          deliveryDate: 'last spring',
        }}
        tms={{ LATITUDE: '1', LONGITUDE: '2', TOT_HOUR: 250 }}
        onPressGoMachineHistory={onPress}
      />,
    );
    for (const text of [
      'Model',
      'TX140 W',
      'Equipment ID',
      'TVWHX-204815',
      'TMS',
      'N',
      'Operation hours',
      '250',
      'Delivery Date',
      'last spring',
      'Warranty Expiration Date',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Finding 250 is not enough, since the view could show both figures; the record's hours must
    // be gone.
    expect(screen.queryByText('120')).toBeNull();
    fireEvent.press(screen.getByText('Machine History >'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the record hours without a telematics row', () => {
    render(<MachineInfoView data={{ operationHour: 120, tmsYn: 'Y' }} />);
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('Y')).toBeTruthy();
  });
});

describe('attachment captions', () => {
  // The order matters, because later tests pick files by index and expect the uris in this
  // sequence. Only the first two carry a description and a name, and those two differ, so a
  // caption taken from the wrong one is noticed. The trouble-shooting tag appears in two spellings
  // on purpose.
  const files = [
    attachment('MachineNamePlate', 'u1', { description: 'Machine name plate', name: 'Name plate' }),
    attachment('descriptionProblem', 'u2', { description: 'Problem photo', name: 'Problem' }),
    attachment('troubleShooting', 'u3'),
    attachment('descriptionProblem', 'u4'),
    attachment('TroubleShooting', 'u5'),
    attachment('Remark', 'u6'),
    attachment('descriptionProblem', 'u7'),
  ];
  // Keeps only texts that can be captions: a word followed by a number, anything containing
  // "photo" or "plate", or exactly "Remark" or "Problem". A section title "Remark" passes as well,
  // which the last test of this group has to allow for.
  const captions = () => shownTexts().filter((text) => /^\S+ \d+$|photo|plate|^Remark$|^Problem$/.test(text));

  it('the picture list captions every photo with its description', () => {
    render(<PictureListView data={files.slice(0, 2)} />);
    expect(captions()).toEqual(['Machine name plate', 'Problem photo']);
    expect(thumbnailUris()).toEqual(['u1', 'u2']);
  });

  // The number counts matching photos, not positions in the list: u2, u4 and u7 stand second,
  // fourth and seventh but are captioned 1, 2 and 3. The tag makes the caption even for u2, which
  // has a description.
  it('the failure view shows only the problem photos, numbered from 1', () => {
    render(<FailureInfoView data={{ Files: files }} />);
    expect(captions()).toEqual(['descriptionProblem 1', 'descriptionProblem 2', 'descriptionProblem 3']);
    expect(thumbnailUris()).toEqual(['u2', 'u4', 'u7']);
  });

  // One counter runs over both spellings, so u5 becomes 2 rather than starting again at 1, and the
  // caption repeats the tag exactly as stored.
  it('the trouble-shooting view numbers both spellings together, each keeping its own', () => {
    render(<TroubleShootingView data={{ Files: files }} />);
    expect(captions()).toEqual(['troubleShooting 1', 'TroubleShooting 2']);
    expect(thumbnailUris()).toEqual(['u3', 'u5']);
  });

  // In the check-list view the single "Remark" is the photo's tag, as the record has no remark to
  // title. In the maintenance view the first "Remark" is the section title, drawn even without a
  // remark text, and "Problem" is the file's classification name rather than its description
  // "Problem photo".
  it('the check-list view captions remark photos with their tag, the maintenance view with their classification name', () => {
    render(<CheckListView data={{ remarkImage: [files[5]] }} />);
    expect(captions()).toEqual(['Remark']);
    screen.unmount();
    render(<MaintenanceOperationView data={{ remarkImage: [files[1]] }} />);
    expect(captions()).toEqual(['Remark', 'Problem']);
  });
});

describe('CheckListView', () => {
  // One ticked row with stored choices, one unticked row, and one without a name to show. The
  // French names are there so that a view translating its rows would be caught.
  const saved = [
    {
      classificationId: 7,
      isChecked: true,
      faulty: 'Leaking',
      result: 'Retigntened',
      CheckListInfo: { id: 7, name_en: 'Control Valve Leakage', name_fr: 'Fuite' },
    },
    {
      classificationId: 8,
      isChecked: false,
      CheckListInfo: { id: 8, name_en: 'Hydraulic pump leakage', name_fr: 'Pompe' },
    },
    // A fallback record's row has no CheckListInfo.
    { classificationId: 9, isChecked: false },
  ];
  const tables: [LanguageCode, Translations][] = [
    ['en', EnglishTranslations],
    ['fr', FrenchTranslations],
    ['es', SpanishTranslations],
    ['ru', RussianTranslations],
  ];

  it.each(tables)(
    'in %s: titles in the language, the list closed at start and its rows under their English names',
    (lang, table) => {
      setLocale(lang);
      render(
        <CheckListView
          data={{ arrivalInspectionDate: '2024-03-09', InspectionInformation: saved, remark: 'Scratch on the boom' }}
        />,
      );
      expect(screen.getByText(table.arrivalInspectionDate)).toBeTruthy();
      expect(screen.getByText(table.remark)).toBeTruthy();
      expectReadOnly('Scratch on the boom');
      // Closed means the rows are not drawn at all, so a query for a row's name doubles as a test
      // of whether the list is open.
      expect(screen.queryByText('Control Valve Leakage')).toBeNull();

      fireEvent.press(screen.getByText(table.checkList));
      expect(screen.getByText('Control Valve Leakage')).toBeTruthy();
      expect(screen.getByText('Hydraulic pump leakage')).toBeTruthy();
      const boxes = screen.getAllByRole('checkbox');
      // Three boxes for three rows: the one without CheckListInfo still gets its box. All are
      // disabled whatever their tick, since this view only displays.
      expect(boxes.map((box) => box.props.accessibilityState)).toEqual([
        { checked: true, disabled: true },
        { checked: false, disabled: true },
        { checked: false, disabled: true },
      ]);
      // The ticked row shows its stored choices, read back by value.
      const pickers = screen.UNSAFE_queryAllByType(Picker);
      // Pickers are found by component type. Two in total means that only the ticked row draws its
      // pair, for the fault and the result; the unticked rows draw none.
      expect(pickers.map((picker) => picker.props.enabled)).toEqual([false, false]);
      // The stored value keeps its odd spelling because it is the key into the code table.
      // Correcting it here alone would leave the find without a row and make the label access
      // throw.
      expect(screen.getByText(CHECKLIST_RESULT.find((row) => row.value === 'Retigntened')!.label)).toBeTruthy();

      fireEvent.press(screen.getByText(table.checkList));
      expect(screen.queryByText('Control Valve Leakage')).toBeNull();
    },
  );

  // The list is opened once, before the switch. The row still being there afterwards shows that a
  // new language redraws the titles without closing the list.
  it('follows a change of language, the rows keeping their English names', () => {
    render(<CheckListView data={{ InspectionInformation: saved }} />);
    fireEvent.press(screen.getByText('Check list'));
    // The change comes from outside the rendered tree, so act is needed to let the mounted view
    // redraw before the next query.
    act(() => setLocale('es'));
    expect(screen.getByText(SpanishTranslations.checkList)).toBeTruthy();
    expect(screen.getByText('Control Valve Leakage')).toBeTruthy();
  });

  // An empty list and a missing one differ: the first keeps its line and explains itself when
  // opened, the second draws no line. The remark follows the same idea, an empty text being enough
  // to keep its title.
  it('a saved list of no rows says there is no problem; a view without a list has no check-list line', () => {
    render(<CheckListView data={{ InspectionInformation: [] }} />);
    fireEvent.press(screen.getByText('Check list'));
    expect(screen.getByText('There is no problem with this product')).toBeTruthy();
    screen.unmount();
    render(<CheckListView data={{ remark: '' }} />);
    expect(screen.queryByText('Check list')).toBeNull();
    expect(screen.getByText('Remark')).toBeTruthy();
  });
});

describe('present rows', () => {
  it('a repair date of null and hours of 0 leave both rows empty', () => {
    render(<RepairInfoView data={{ repairDate: null, operationHour: 0 }} />);
    // Empty values draw no text.
    expect(shownTexts()).toEqual(['Temporary repair date', 'Operation hours']);
  });

  it('the failure view given only failureInformation shows one grey box without a title', () => {
    render(<FailureInfoView data={{ failureInformation: 'Boom drifts down' }} />);
    expect(shownTexts()).toEqual(['Boom drifts down']);
  });

  // The record's keys are deliberately out of order: Material comes first in the data and last on
  // screen, so the view sets the order. The empty failure date keeps its title, while the null
  // part number loses its whole row.
  it('the failure view shows its rows in order, an empty text being present', () => {
    render(
      <FailureInfoView
        data={{ materialId: 'Gravel', failurePhenomenon: 'Leak', failureDate: '', casualPartNo: null }}
      />,
    );
    expect(shownTexts()).toEqual(['Failure date', 'Failure Phenomenon', 'Leak', 'Material', 'Gravel']);
  });

  it('the trouble-shooting view titles both performed fields alike', () => {
    render(
      <TroubleShootingView data={{ troubleShootingPerformance: 'Replaced hose', troubleShootingProblem: 'Leak' }} />,
    );
    expect(shownTexts()).toEqual(['Description of problem', 'Leak', 'Troubleshooting performed', 'Replaced hose']);
  });

  // The flags arrive as the numbers 1 and 0, yet the checkbox state must hold real booleans,
  // because toEqual does not accept 1 for true.
  it('the maintenance operations tick the done ones; with no operations only the remark shows', () => {
    render(
      <MaintenanceOperationView
        data={{
          MaintananceOperations: [
            { servtxt: 'Change oil', objtxt: 'Engine', isChecked: 1 },
            { servtxt: 'Grease', objtxt: 'Boom', isChecked: 0 },
          ],
          specialIssue: 'None',
        }}
      />,
    );
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.getByText('Engine')).toBeTruthy();
    screen.unmount();
    render(<MaintenanceOperationView data={{ MaintananceOperations: [] }} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(shownTexts()).toEqual(['Remark']);
    // The remark field is drawn although specialIssue is missing, with the empty text as its
    // value.
    expect(readOnlyValues()).toEqual(['']);
  });
});

describe('telematics', () => {
  const fault = {
    OCCUR_DTTM: '2024-03-09 13:05:00',
    WARNING_NAME: 'Engine overheat',
    DESCRIPTION: 'Coolant 108 C',
    STATUS: 'Open',
  };
  // The empty WARNING_NAME is deliberate: the row then shows the description "Low fuel" in its
  // place, whereas the fault above shows its own name and leaves its description out.
  const warning = { OCCUR_DTTM: '2024-03-08 09:00:00', WARNING_NAME: '', DESCRIPTION: 'Low fuel', STATUS: 'Closed' };

  // Being pressable decides the layout as well as the behaviour. The fault's "Open" is missing
  // from the first list of texts, and "Closed" ends the second, where no button exists.
  it('a row with a press shows the arrow and reacts; without one it shows its status and does not', () => {
    const onPress = jest.fn();
    render(<TmsListItem type="Fault" item={fault} onPress={onPress} />);
    expect(shownTexts()).toEqual(['Fault', fault.OCCUR_DTTM, 'Fault name', 'Engine overheat']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<TmsListItem type="Warn" item={warning} />);
    expect(shownTexts()).toEqual(['Warn', warning.OCCUR_DTTM, 'Warning name', 'Low fuel', 'Closed']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the preview opens the full list of its kind from every row', () => {
    const navigation = recordingNavigation();
    render(<TmsInfoView data={{ TmsFaultList: [fault, fault], TmsWarningList: [warning] }} navigation={navigation} />);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    // Faults are drawn before warnings, so index 1 is the second fault and index 2 the only
    // warning. Pressing a row other than the first shows that each leads to the list of its kind.
    fireEvent.press(rows[1]);
    fireEvent.press(rows[2]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ModalStack', { screen: 'TMSFaultList' }],
      ['ModalStack', { screen: 'TMSWarningList' }],
    ]);
  });

  // One list is empty and the other null, and both must end in the same kind of message.
  it('empty lists show the no-fault and no-warning texts', () => {
    render(<TmsInfoView data={{ TmsFaultList: [], TmsWarningList: null }} navigation={recordingNavigation()} />);
    expect(shownTexts()).toEqual([
      'Fault Information',
      'There is No fault Information.',
      'Warning Information',
      'There is No Warning Information.',
    ]);
  });
});

describe('machine map', () => {
  // Texts are accepted only if the whole of them is a number: the blank before 37.5 is harmless,
  // but "37.5N" is refused although parseFloat would read 37.5. Empty and null need refusing
  // explicitly, as Number turns both into 0, a valid coordinate that would put the marker on the
  // equator or the prime meridian.
  it.each([
    ['numbers', { LATITUDE: 37.5, LONGITUDE: 127.25 }, { latitude: 37.5, longitude: 127.25 }],
    ['numeric texts', { LATITUDE: ' 37.5', LONGITUDE: '-127.25' }, { latitude: 37.5, longitude: -127.25 }],
    ['an empty latitude', { LATITUDE: '', LONGITUDE: '127' }, null],
    ['a null longitude', { LATITUDE: '37', LONGITUDE: null }, null],
    ['a text that is no number', { LATITUDE: '37.5N', LONGITUDE: '127' }, null],
    ['an endless number', { LATITUDE: Infinity, LONGITUDE: 127 }, null],
    ['no row', null, null],
  ])('%s', (_, point, centre) => {
    // A null centre short-circuits and is expected as it is; otherwise the fixed span of 0.03
    // degrees is added to both directions.
    expect(mapRegion(point)).toEqual(centre && { ...centre, latitudeDelta: 0.03, longitudeDelta: 0.03 });
  });

  // The point comes from the first row of T_OUTPUT, the empty second row being ignored, and its
  // texts are drawn with five decimals, "37.5" as "37.50000". With no rows there is no point, and
  // the map must not be drawn at all.
  it('draws the box 250 high at the centre with the one marker, and nothing without a position', () => {
    render(
      <MachineMap
        point={telematicsPoint({ T_OUTPUT: [{ LATITUDE: '37.5', LONGITUDE: '127.25', TOT_HOUR: 1 }, {}] })}
      />,
    );
    expect(screen.getByTestId('map')).toHaveStyle({ height: 250, width: '100%' });
    expect(shownTexts()).toEqual(expect.arrayContaining(['37.50000, 127.25000', 'info', 'description']));
    screen.unmount();
    render(<MachineMap point={telematicsPoint({ T_OUTPUT: [] })} />);
    expect(screen.queryByTestId('map')).toBeNull();
  });
});
