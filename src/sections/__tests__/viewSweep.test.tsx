/** @jest-environment ./src/testing/timeZoneEnvironment.js */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FAR_EAST, FAR_WEST, setLocalTimeZone } from '../../testing/timeZone';
import { CheckListView } from '../CheckListView';
import { CustomerInfoView } from '../CustomerInfoView';
import { FailureInfoView } from '../FailureInfoView';
import { HeaderInfoView } from '../HeaderInfoView';
import { MachineHistoryItem } from '../MachineHistoryItem';
import { MachineInfoView } from '../MachineInfoView';
import { MachineMap } from '../MachineMap';
import { MaintenanceInfoView } from '../MaintenanceInfoView';
import { MaintenanceOperationView } from '../MaintenanceOperationView';
import { PictureListView } from '../PictureListView';
import { RepairInfoView } from '../RepairInfoView';
import { SalesInfoView } from '../SalesInfoView';
import { TmsInfoView } from '../TmsInfoView';
import { TmsListItem } from '../TmsListItem';
import { TroubleShootingView } from '../TroubleShootingView';
import { WarrantyInfoView } from '../WarrantyInfoView';
import { recordingNavigation, shownTexts, WRONG_TEXTS } from '../../testing/viewKit';

/**
 * One recorder serves every render, as this sweep looks at texts only and does not read the
 * recorded calls.
 */
const navigation = recordingNavigation();

// Each view with every input it takes fed from the same record.
const VIEWS: [string, (data: unknown) => ReactElement][] = [
  ['HeaderInfoView', (data) => <HeaderInfoView data={data} />],
  ['PictureListView', (data) => <PictureListView data={data} />],
  ['CheckListView', (data) => <CheckListView data={data} />],
  ['CustomerInfoView', (data) => <CustomerInfoView data={data} />],
  ['SalesInfoView', (data) => <SalesInfoView data={data} />],
  ['RepairInfoView', (data) => <RepairInfoView data={data} />],
  ['FailureInfoView', (data) => <FailureInfoView data={data} />],
  ['TroubleShootingView', (data) => <TroubleShootingView data={data} />],
  ['MaintenanceInfoView', (data) => <MaintenanceInfoView data={data} />],
  ['MaintenanceOperationView', (data) => <MaintenanceOperationView data={data} />],
  ['MachineInfoView', (data) => <MachineInfoView data={data} />],
  ['MachineInfoView with a telematics row', (data) => <MachineInfoView data={data} tms={data} />],
  ['WarrantyInfoView', (data) => <WarrantyInfoView data={data} />],
  ['TmsInfoView', (data) => <TmsInfoView data={data} navigation={navigation} />],
  ['TmsListItem', (data) => <TmsListItem type="Fault" item={data} />],
  ['TmsListItem with a press', (data) => <TmsListItem type="Warn" item={data} onPress={() => {}} />],
  ['MachineHistoryItem', (data) => <MachineHistoryItem item={data} onPress={() => {}} />],
  ['MachineMap', (data) => <MachineMap point={data} />],
];

/**
 * The field names the views are fed, merged into one flat list so that a single record can go to
 * any view. A field missing here is absent from the records built by every, so a view that starts
 * reading a new one needs it added to be swept.
 */
const SCALARS = [
  'dealer',
  'inspectionDate',
  'operationHour',
  'arrivalInspectionDate',
  'remark',
  'customerName',
  'companyName',
  'country',
  'mobile',
  'email',
  'salesInfoAttachmentInfo',
  'salesInfoAttachmentSubInfo',
  'jobSegmentLevel1',
  'jobSegmentLevel2',
  'repairDate',
  'failureDate',
  'casualPartNo',
  'casualPartName',
  'failurePhenomenon',
  'descriptionOfProblem',
  'failureGroupId',
  'workTypeId',
  'materialId',
  'failureInformation',
  'troubleShootingProblem',
  'troubleShootingPerformed',
  'troubleShootingPerformance',
  'inspectionType',
  'inspectionPeriod',
  'specialIssue',
  'modelName',
  'facilityNumber',
  'tmsYn',
  'deliveryDate',
  'warrantyEndDate',
  'warrantyExpiredDate',
  'productName',
  'gnWarrantyStartAt',
  'gnWarrantyEndAt',
  'TOT_HOUR',
  'LATITUDE',
  'LONGITUDE',
  'OCCUR_DTTM',
  'WARNING_NAME',
  'DESCRIPTION',
  'STATUS',
  'workorderId',
  'workorderType',
  'workorderTypeName',
  'date',
  'technicianName',
];
/**
 * Kept apart from the plain fields because the bad-rows record puts real arrays under these names,
 * while the other records give them the same value as everything else.
 */
const LISTS = [
  'InspectionInformation',
  'remarkImage',
  'Files',
  'MaintananceOperations',
  'TmsFaultList',
  'TmsWarningList',
];
/**
 * Builds a record holding one value under every name: every(null) gives { dealer: null, …,
 * TmsWarningList: null }. The lists are included, so a view also meets an empty text or a number
 * where it expects an array.
 */
const every = (value: unknown) => Object.fromEntries([...SCALARS, ...LISTS].map((field) => [field, value]));

// Rows of every list whose members are missing, null or of the wrong kind.
const badRow = {
  ...every(null),
  tag: 'descriptionProblem',
  AttachmentFileInfo: null,
  AttachmentClassificationInfo: 7,
  CheckListInfo: null,
  isChecked: true,
  faulty: {},
  result: null,
};
/**
 * The order of the spreads matters: the empty texts come first and the arrays then replace them
 * under the list names. Each array mixes a null, an empty record, the bad row, a bare text and a
 * row with nothing but its tag, so a reader that touches a member without checking the row throws.
 */
const badRows = {
  ...every(''),
  ...Object.fromEntries(LISTS.map((field) => [field, [null, {}, badRow, 'text', { tag: 'TroubleShooting' }]])),
};

/**
 * From nothing at all to the right shape with wrong contents. NaN is a trap because its type is
 * still number, and { value: 1 } because turning it into a text gives "[object Object]".
 */
const INPUTS: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['{}', {}],
  ['a list', []],
  ['null members', every(null)],
  ['empty texts', every('')],
  ['numbers that are none', every(Number.NaN)],
  ['records where texts belong', every({ value: 1 })],
  ['lists of bad rows', badRows],
];

// Every view meets every input, 18 times 9 or 162 tests, each named after its pair. A new view or
// input needs only a row in its table.
describe.each(VIEWS)('%s', (_, draw) => {
  it.each(INPUTS)('draws %s without a wrong text', (__, data) => {
    // Half of the check is here: a view that throws on the input fails before any text is
    // compared.
    render(draw(data));
    // A closed check-list hides its rows.
    screen.queryAllByTestId('checklist-toggle').forEach((toggle) => fireEvent.press(toggle));
    // The offending texts are collected instead of merely counted, so a failure prints what was
    // drawn.
    const wrong = shownTexts().filter((text) => WRONG_TEXTS.test(text));
    expect(wrong).toEqual([]);
  });
});

// 20:00 UTC is already the next day at UTC+14 and still the same day at UTC-11.
const INSTANT = '2021-01-10T20:00:00.000Z';

/**
 * Each row fills a single date field, so the expected day can come only from that field. The
 * warrantyExpiredDate row also passes an empty warrantyEndDate, since the view turns to the second
 * field only when the first has nothing. The names matter too: a later test filters on their
 * beginning.
 */
const DATED: [string, (value: string) => ReactElement][] = [
  ['HeaderInfoView inspectionDate', (value) => <HeaderInfoView data={{ inspectionDate: value }} />],
  ['CheckListView arrivalInspectionDate', (value) => <CheckListView data={{ arrivalInspectionDate: value }} />],
  ['RepairInfoView repairDate', (value) => <RepairInfoView data={{ repairDate: value }} />],
  ['FailureInfoView failureDate', (value) => <FailureInfoView data={{ failureDate: value }} />],
  ['MachineInfoView deliveryDate', (value) => <MachineInfoView data={{ deliveryDate: value }} />],
  ['MachineInfoView warrantyEndDate', (value) => <MachineInfoView data={{ warrantyEndDate: value }} />],
  [
    'MachineInfoView warrantyExpiredDate',
    (value) => <MachineInfoView data={{ warrantyEndDate: '', warrantyExpiredDate: value }} />,
  ],
  ['WarrantyInfoView gnWarrantyStartAt', (value) => <WarrantyInfoView data={{ gnWarrantyStartAt: value }} />],
  ['WarrantyInfoView gnWarrantyEndAt', (value) => <WarrantyInfoView data={{ gnWarrantyEndAt: value }} />],
  ['MachineHistoryItem date', (value) => <MachineHistoryItem item={{ date: value }} />],
];

// The same instant is 10:00 on 11 January at UTC+14 and 09:00 on 10 January at UTC-11. Running
// both zones catches a view that cuts the first ten characters off the text, which would give the
// 10th in either.
describe.each([
  [FAR_EAST, '2021-01-11'],
  [FAR_WEST, '2021-01-10'],
])('in %s', (zone, localDay) => {
  // The zone has to be in place before the view renders, because the local day is worked out while
  // drawing.
  beforeEach(() => setLocalTimeZone(zone));

  // The plain day guards against the opposite mistake. JavaScript reads "2021-03-04" as midnight
  // UTC, which at UTC-11 is still 3 March, so converting it like an instant would show the day
  // before.
  it.each(DATED)('%s shows the local day of an instant, and a plain day as it is', (_, draw) => {
    render(draw(INSTANT));
    expect(screen.getByText(localDay)).toBeTruthy();
    screen.unmount();
    render(draw('2021-03-04'));
    expect(screen.getByText('2021-03-04')).toBeTruthy();
  });

  // The exception among the dated fields, and hence not in the table: the full text with its time
  // and "Z" appears unchanged in both zones.
  it('MaintenanceInfoView shows its inspection date as the record holds it', () => {
    render(<MaintenanceInfoView data={{ inspectionDate: INSTANT }} />);
    expect(screen.getByText(INSTANT)).toBeTruthy();
  });
});

// The fallback keeps the stored text visible instead of a blank or an invalid date. The repair
// view is filtered out by name because it behaves differently, as the next test pins down.
it.each(DATED.filter(([name]) => !name.startsWith('RepairInfoView')))(
  '%s shows a date it cannot read as it came',
  (_, draw) => {
    render(draw('10/01/2021'));
    expect(screen.getByText('10/01/2021')).toBeTruthy();
  },
);

// Here the unreadable text must not appear anywhere, so adding this view to the shared fallback
// test above would fail.
it('RepairInfoView leaves a repair date it cannot read empty', () => {
  render(<RepairInfoView data={{ repairDate: '10/01/2021' }} />);
  expect(screen.queryByText('10/01/2021')).toBeNull();
});
