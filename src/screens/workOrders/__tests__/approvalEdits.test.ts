/*
 * Tests the edit descriptors of five work-order types as plain functions, without rendering a
 * screen. Stored records are seeded into forms, and small composable changes damage or complete
 * those forms before the descriptor's checks run over them. Further tests compare the seeded
 * bodies, photos and extras with expected values, and the facts with the labels and texts they
 * should show. The clock is fixed around each test because some seeds fill in today's date.
 */
import type { ApprovalDetail } from '../../../api/taskmanagementApi';
import type { RootState } from '../../../store/storeRoot';
import { POST_AI_REQUEST_APPROVAL } from '../../../records/AITemplates';
import { POST_DI_REQUEST_APPROVAL } from '../../../records/DITemplates';
import { POST_SR_REQUEST_APPROVAL } from '../../../records/SRTemplates';
import { editForm, type FormBody, type FormState } from '../../forms/formState';
import type { SubmissionCheck } from '../../forms/submission';
import { entry, extra, RECORDS, REQUIRED } from '../../../testing/editRecords';
import { AI_EDIT } from '../ai';
import { DI_EDIT } from '../di';
import { FMC_EDIT } from '../fmc';
import { MAIN_EDIT, tickOperation } from '../main';
import { SR_EDIT } from '../sr';
import type { RequestFormDescriptor } from '../../forms/RequestApprovalScreen';

beforeEach(() => {
  // Months count from 0, so 11 is December. The time is local: at UTC+10 it is still 27 December
  // in UTC, so a seed that took the UTC day there would not match TODAY.
  jest.useFakeTimers().setSystemTime(new Date(2026, 11, 28, 9, 30));
});
afterEach(() => jest.useRealTimers());

/**
 * Has to name the same day as the fixed clock above.
 */
const TODAY = '2026-12-28';

/**
 * Stops at the first check that reports something, so the order of a descriptor's checks is tested
 * along with their texts. Null means the form passes them all.
 */
function firstFailure(checks: readonly SubmissionCheck<FormState>[], form: FormState) {
  for (const check of checks) {
    const failure = check(form);
    if (failure) return failure;
  }
  return null;
}

/**
 * Results are compared exactly, so the names passed in the tables must match the checks letter for
 * letter, unusual spellings and capitals included.
 */
const text = (name: string) => `The "${name}" field is required.`;
const picture = (name: string) => `The "${name}" picture is required.`;

/**
 * A change returns a new form and leaves the one it was given alone, which is what lets `then`
 * chain several.
 */
type Change = (form: FormState) => FormState;
/**
 * Merges the values into one group of the body and keeps the group's other fields. A group that is
 * missing starts out empty, since spreading undefined adds nothing.
 */
const inBody =
  (group: string, values: Record<string, unknown>): Change =>
  (form) => ({ ...form, body: { ...form.body, [group]: { ...(form.body[group] as object), ...values } } });
/**
 * The callback gets the seeded files, and what it returns replaces the whole list.
 */
const withFiles =
  (change: (files: { fieldName: string; uploadedUrl: string | null }[]) => unknown[]): Change =>
  (form) => ({ ...form, body: { ...form.body, Files: change(form.body.Files as never) } });
/**
 * The entry stays in the list with its URL and name set to null. That is a different state from
 * having no entry of the kind, which the hour-meter case covers by filtering it out.
 */
const removed = (kind: string) =>
  withFiles((files) =>
    files.map((f) => (f.fieldName === kind ? { fieldName: kind, uploadedUrl: null, fileName: null } : f)),
  );
/**
 * A new photo goes under `photos`, while the entry in `Files` stays as it was. After `removed` and
 * then `picked`, the kind has a null stored URL and a new photo.
 */
const picked =
  (kind: string): Change =>
  (form) => ({ ...form, photos: { ...form.photos, [kind]: { name: 'p', uri: 'file:///p.jpg' } } });
/**
 * Replaces the whole checklist instead of merging, so a case sees exactly the rows it lists.
 */
const rows =
  (...list: object[]): Change =>
  (form) => ({ ...form, body: { ...form.body, InspectionCheckList: list } });
/**
 * Empties the extras but leaves `Files` untouched; the FMC cases depend on this to tell a stored
 * file from a picked image.
 */
const noExtras: Change = (form) => ({ ...form, extras: [] });
/**
 * Applies the changes from left to right, each to the result of the one before.
 */
const then =
  (...changes: Change[]): Change =>
  (form) =>
    changes.reduce((f, c) => c(f), form);

/**
 * The keys are the type names in the first column of the tables below, and `RECORDS` is looked up
 * by the same names.
 */
const DESCRIPTORS: Record<string, RequestFormDescriptor<ApprovalDetail>> = {
  AI: AI_EDIT,
  DI: DI_EDIT,
  SR: SR_EDIT,
  FMC: FMC_EDIT,
  MAIN: MAIN_EDIT,
};

// An edit seeds from its record alone.
const NO_STORE = {} as RootState;
/**
 * Without a second argument the type's full stored record is used; the tests of missing data pass
 * their own. The form is seeded anew on each call.
 */
const seeded = (type: string, record: ApprovalDetail = RECORDS[type]) => DESCRIPTORS[type].seed(record, NO_STORE);

describe('the checks of each edit, in order, with their texts', () => {
  // Four photo cases run for each type that includes them. The second expects no failure, because
  // a newly picked photo makes up for the removed stored one.
  const photoCases = (type: string): [string, string, Change, string | null][] => [
    [type, 'a removed name plate', removed('MachineNamePlate'), picture('Machine Name Plate')],
    [type, 'a removed name plate, picked again', then(removed('MachineNamePlate'), picked('MachineNamePlate')), null],
    [
      type,
      'no hour-meter entry at all',
      withFiles((f) => f.filter((e) => e.fieldName !== 'HourMeter')),
      picture('HourMeter'),
    ],
    [type, 'a removed full machine', removed('FullMachine'), picture('Machine-full-length')],
  ];

  // Each type first passes as stored, so a later failure comes from the change. One AI case has
  // two faults, hours and hour-meter photo, and expects the hours to be named first. In another,
  // row 0 is ticked without a fault and row 1 is complete: the complete row must not hide the
  // failure of row 0.
  it.each<[string, string, Change, string | null]>([
    ['AI', 'as stored', (f) => f, null],
    ['AI', 'no operation hours', inBody('HeaderInformation', { operationHour: '' }), text('Operation Hour')],
    [
      'AI',
      'operation hours before the photos',
      then(inBody('HeaderInformation', { operationHour: null }), removed('HourMeter')),
      text('Operation Hour'),
    ],
    ...photoCases('AI'),
    [
      'AI',
      'a ticked row without a fault, later rows complete',
      rows({ checkListId: 0, isChecked: true }, { checkListId: 1, isChecked: true, faulty: 'F', result: 'R' }),
      text('AI CheckList Faulty'),
    ],
    [
      'AI',
      'a fault without a result',
      rows({ checkListId: 0, isChecked: true, faulty: 'F' }),
      text('AI CheckList Result'),
    ],
    ['AI', 'an unticked row is not looked at', rows({ checkListId: 0, isChecked: false, faulty: 'F' }), null],
    ['DI', 'as stored', (f) => f, null],
    [
      'DI',
      'no first attachment',
      inBody('SalesInformation', { salesInfoAttachmentId: '' }),
      text('sales Info AttachmentId'),
    ],
    ['DI', 'no level 1', inBody('SalesInformation', { jobSegmentLevel1: null }), text('sales Info jobSegmentLevel1')],
    ['DI', 'no level 2', inBody('SalesInformation', { jobSegmentLevel2: '' }), text('sales Info jobSegmentLevel2')],
    ...photoCases('DI'),
    [
      'DI',
      'a fault without a result',
      rows({ checkListId: 7, isChecked: true, faulty: 'F' }),
      text('DI CheckList Result'),
    ],
    ['SR', 'as stored', (f) => f, null],
    ['SR', 'no operation hours', inBody('ServiceRequestInformation', { operationHour: '' }), text('Operation Hours')],
    ['SR', 'no failure date', inBody('FailureInformation', { failureDate: '' }), text('Failure date')],
    ['SR', 'no phenomenon', inBody('FailureInformation', { failurePhenomenon: '' }), text('Failure Phenomenon')],
    ...photoCases('SR'),
    ['SR', 'no problem', inBody('TroubleShooting', { problem: null }), text('Description of the problem')],
    ['SR', 'no performance', inBody('TroubleShooting', { performance: '' }), text('Troubleshooting performed')],
    ['SR', 'no trouble-shooting image', noExtras, picture('Trouble shooting image')],
    ['FMC', 'as stored', (f) => f, null],
    ['FMC', 'no repair end date', inBody('FmcInformation', { repairEndDate: null }), text('Repair End Date')],
    ['FMC', 'no operation hours', inBody('FmcInformation', { operationHour: '' }), text('Operation Houre')],
    ...photoCases('FMC'),
    ['FMC', 'images removed, a stored file kept', noExtras, null],
    [
      'FMC',
      'no image and no stored file',
      then(
        noExtras,
        withFiles((f) => f.filter((e) => e.fieldName !== 'TroubleShooting')),
      ),
      text('troubleShooting'),
    ],
    ['MAIN', 'as stored', (f) => f, null],
    ['MAIN', 'no inspection type', inBody('MaintananceInformation', { inspectionType: null }), text('inspectionType')],
    ['MAIN', 'no operation hours', inBody('MaintananceInformation', { operationHour: '' }), text('operationHour')],
    ...photoCases('MAIN'),
  ])('%s: %s', (type, _name, change, expected) => {
    // The form is seeded inside the test, so it is built under the fixed clock.
    expect(firstFailure(DESCRIPTORS[type].checks, change(seeded(type)))).toBe(expected);
  });
});

// Absent and null are kept apart here. For AI, absent attachments give an empty list, while null
// ones give the template's files. MAIN differs: null attachments give an empty list there.
describe('the seeds', () => {
  const files = (type: string, record: ApprovalDetail) => seeded(type, record).body.Files;
  const rowsOf = (type: string, record: ApprovalDetail) => seeded(type, record).body.InspectionCheckList;
  // Deletes from a shallow copy, because `RECORDS` is shared and deleting there would change later
  // tests. Nested objects are still shared with the original.
  const without = (record: ApprovalDetail, key: string): ApprovalDetail => {
    const copy = { ...record };
    delete copy[key];
    return copy;
  };
  // The JSON round trip gives a plain copy of the template's files to compare by value.
  const templateFiles = (template: { Files: readonly unknown[] }) => JSON.parse(JSON.stringify(template.Files));

  // The third column is a function so that seeding waits until the test runs. Called while the
  // table is being built, it would run before `beforeEach` has set the clock.
  it.each<[string, string, (type: string) => unknown, unknown]>([
    ['AI', 'attachments absent', () => files('AI', without(RECORDS.AI, 'InspectionAttachments')), []],
    [
      'AI',
      'attachments null',
      () => files('AI', { ...RECORDS.AI, InspectionAttachments: null }),
      templateFiles(POST_AI_REQUEST_APPROVAL),
    ],
    ['AI', 'saved rows absent', () => rowsOf('AI', without(RECORDS.AI, 'InspectionInformation')), []],
    [
      'AI',
      'saved rows null: the template rows',
      () => (rowsOf('AI', { ...RECORDS.AI, InspectionInformation: null }) as unknown[]).length,
      7,
    ],
    [
      'DI',
      'attachments null',
      () =>
        files('DI', {
          DeliveryInspection: { ...(RECORDS.DI.DeliveryInspection as object), DeliveryInspectionAttachments: null },
        }),
      templateFiles(POST_DI_REQUEST_APPROVAL),
    ],
    [
      'DI',
      'saved rows null',
      () =>
        rowsOf('DI', {
          DeliveryInspection: { ...(RECORDS.DI.DeliveryInspection as object), DeliveryInspectionCheckList: null },
        }),
      [],
    ],
    ['SR', 'attachments absent', () => files('SR', without(RECORDS.SR, 'ServiceRequestAttachments')), []],
    [
      'SR',
      'attachments null',
      () => files('SR', { ...RECORDS.SR, ServiceRequestAttachments: null }),
      templateFiles(POST_SR_REQUEST_APPROVAL),
    ],
    ['FMC', 'attachments absent', () => files('FMC', without(RECORDS.FMC, 'FmcAttachmetns')), []],
    ['MAIN', 'attachments null', () => files('MAIN', { ...RECORDS.MAIN, MaintananceAttachments: null }), []],
    [
      'MAIN',
      'operations absent',
      () => seeded('MAIN', { Maintanance: {} }).body.MaintananceOperation,
      { specialIssue: null, checkList: [] },
    ],
  ])('%s: %s', (type, _name, read, expected) => {
    expect(read(type)).toEqual(expected);
  });

  it('AI keeps its stored day, rows and remark; its extras are the remark photos', () => {
    const { body, photos, extras } = seeded('AI');
    // The whole body is compared, so an additional field with a value fails the test as well. The
    // remark photo appears twice: as an entry of `Files` here and as an extra below.
    expect(body).toEqual({
      HeaderInformation: { dealer: 'Nordhaven', inspectionDate: '2026-11-02', operationHour: '120' },
      Files: [...REQUIRED.map((tag) => entry(tag)), entry('Remark')],
      InspectionCheckList: [{ checkListId: 0, isChecked: true, faulty: 'F1', result: 'R1' }],
      Remark: { message: 'ok' },
    });
    // `photos` holds new picks, so the three required kinds start as null although their stored
    // photos are in `Files`.
    expect(photos).toEqual({ MachineNamePlate: null, HourMeter: null, FullMachine: null });
    expect(extras).toEqual([extra('Remark')]);
  });

  it('DI fills its defaults and keeps the stored signature as a file', () => {
    // The hours are emptied on a copy of the record to bring out the default, which for DI is the
    // text '0'.
    const { body, extras } = seeded('DI', {
      ...RECORDS.DI,
      DeliveryInspection: { ...(RECORDS.DI.DeliveryInspection as object), operationHour: '' },
    });
    expect(body.HeaderInformation).toEqual({
      inspectionDate: '2026-11-03T10:00:00.000Z',
      dealer: 'Nordhaven',
      operationHour: '0',
    });
    expect(body.SalesInformation).toEqual({
      salesInfoAttachmentId: 'A1',
      salesInfoAttachmentSubId: '',
      jobSegmentLevel1: 'J1',
      jobSegmentLevel2: 'J2',
    });
    expect(body.Remark).toEqual({ message: '' });
    // The signature is expected among the files, and the exact comparison of the extras below
    // shows that it is not also loaded as an extra.
    expect(body.Files).toContainEqual(entry('Signature'));
    expect(extras).toEqual([extra('Remark')]);
  });

  it.each([
    [
      'the top-level ID when the inspection names none',
      { workorderId: 'DI-top', DeliveryInspection: { workorderId: '' } },
      'DI-top',
    ],
    ['the inspection ID first', RECORDS.DI, 'DI-1'],
  ])('DI sends for %s', (_name, record, id) => {
    // An empty inspection ID counts as none, so `DI-top` is used; where the inspection has an ID,
    // that one is taken.
    expect(DI_EDIT.workorderId(record)).toBe(id);
  });

  // Stored hours stay text, '900', while empty or absent ones become the number 0. `toEqual` tells
  // 0 from '0', so the type of the default matters.
  it.each<[string, object, unknown]>([
    ['stored', { operationHour: '900' }, '900'],
    ['empty', { operationHour: '' }, 0],
    ['absent', {}, 0],
  ])('SR operation hours %s', (_name, stored, expected) => {
    const body = seeded('SR', { ServiceRequest: stored }).body;
    // The repair date is not in the record, so it comes from the fixed clock.
    expect(body.ServiceRequestInformation).toEqual({ temporaryRepairDate: TODAY, operationHour: expected });
    // The failure date gets no such default: it stays empty, and the checks above refuse an SR
    // form without one.
    expect(body.FailureInformation).toEqual({ failureDate: '', failurePhenomenon: '' });
  });

  it('SR loads both spellings of its trouble-shooting photos; its failure date is a local day', () => {
    const { body, extras } = seeded('SR');
    // The order counts: photos tagged `troubleShooting` come before those tagged
    // `TroubleShooting`.
    expect(extras).toEqual([extra('troubleShooting'), extra('TroubleShooting', 2)]);
    expect(body.FailureInformation).toEqual({ failureDate: '2026-11-18', failurePhenomenon: 'leak' });
  });

  it('FMC keeps the template fields and the stored hours, with no default', () => {
    expect(seeded('FMC').body.FmcInformation).toEqual({
      failureInformation: 'bolt',
      repairEndDate: '2026-10-01',
      operationHour: '77',
    });
    // With an empty record the fields are present and null, unlike the hours of SR and DI, which
    // fall back to 0 and '0'.
    expect(seeded('FMC', { FMC: {} }).body.FmcInformation).toEqual({
      failureInformation: null,
      repairEndDate: null,
      operationHour: null,
    });
  });

  it('MAIN carries both hour keys, today for a missing day and an empty order number', () => {
    const body = seeded('MAIN', { Maintanance: { inspectionType: 'A', operationHour: '3' } }).body;
    // The stored '3' lands in `operationHour`, the key the MAIN check case empties, while
    // `operationHours` stays an empty text.
    expect(body.MaintananceInformation).toEqual({
      inspectionType: 'A',
      inspectionPeriod: null,
      inspectionDate: TODAY,
      operationHours: '',
      operationHour: '3',
    });
    expect(body.eaiOrderNo).toBe('');
  });

  // Positions count from 0, so the third operation is position 2.
  it('ticking the third maintenance operation changes the row at position 2 only', () => {
    const form = seeded('MAIN');
    const ticked = editForm(form, tickOperation(2, true)).body as FormBody & {
      MaintananceOperation: { checkList: unknown[] };
    };
    // The first row keeps its stored 1 instead of turning into true, which shows that the other
    // rows are carried over as they are.
    expect(ticked.MaintananceOperation.checkList).toEqual([
      { servtxt: 'oil', isChecked: 1 },
      { servtxt: 'filter', isChecked: false },
      { servtxt: 'belt', isChecked: true },
    ]);
    // `toBe` asks for the very same form object. An undefined position, or 3 in a list whose last
    // position is 2, must leave the form itself unchanged, not return an equal copy.
    expect(editForm(form, tickOperation(undefined, true))).toBe(form);
    expect(editForm(form, tickOperation(3, true))).toBe(form);
  });
});

describe('the facts', () => {
  // Turns the facts into a map from label to value, so the order of the facts is not tested. The
  // body passed is empty, so the values come from the record.
  const values = (descriptor: RequestFormDescriptor<ApprovalDetail>, record: ApprovalDetail) =>
    Object.fromEntries(descriptor.facts(record, {}).map((f) => [f.label, f.value]));

  // The SR assignment is at noon UTC, which falls on 1 December in zones from UTC-12 to UTC+11, so
  // the expected day holds there whether it is read as local or UTC.
  it.each<[string, RequestFormDescriptor<ApprovalDetail>, ApprovalDetail, Record<string, string>]>([
    [
      'AI without a valid shipping date',
      AI_EDIT,
      { ArrivalInspection: { shippingDate: 'soon' } },
      { 'Shipping Date': '--' },
    ],
    ['DI without a valid shipping date', DI_EDIT, { DeliveryInspection: {} }, { 'Shipping Date': 'Invalid Date' }],
    ['DI with one', DI_EDIT, { DeliveryInspection: { shippingDate: '2026-06-30' } }, { 'Shipping Date': '2026-06-30' }],
    ['MAIN without a TMS flag', MAIN_EDIT, { Maintanance: {} }, { TMS: 'N' }],
    [
      'SR',
      SR_EDIT,
      {
        assignedAt: '2026-12-01T12:00:00.000Z',
        createdAt: '2026-11-30',
        ServiceRequest: { customerName: 'Cole', officeLocation: 'Yard 4', mobile: '0770' },
      },
      {
        'Assigned Date': '2026-12-01',
        'Request Date': '2026-11-30',
        'Customer Name': 'Cole',
        'Machine Location': 'Yard 4',
        Contact: '0770',
      },
    ],
  ])('%s', (_name, descriptor, record, expected) => {
    // `toMatchObject` compares the labels a case lists and ignores the descriptor's other facts.
    expect(values(descriptor, record)).toMatchObject(expected);
  });
});
