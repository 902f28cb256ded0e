/*
 * Checks the request forms for in-progress work orders (AI, DI, SR, FMC and MAIN) as plain
 * descriptors, without rendering a screen. Table rows feed records, forms and store states to a
 * descriptor's functions and compare what comes back: alerts, seeded bodies, facts, IDs and
 * sections. What seed returns is also the starting form of the upload tests, which fold edits into
 * it with editForm and read the part names that uploadParts produces. The sections tests pass the
 * seeded body on in the same way. Only the block about the body at open fixes the clock, because
 * seeds fill in today's date there.
 */
import { POST_FMC_REQUEST_APPROVAL } from '../../../records/FMCTemplates';
import { POST_MAIN_REQUEST_APPROVAL } from '../../../records/MainTemplates';
import type { PickedImage } from '../../../sections/photos';
import type { RootState } from '../../../store/storeRoot';
import { editForm, type FormEdit, type FormState } from '../../forms/formState';
import type { RequestFormDescriptor } from '../../forms/RequestApprovalScreen';
import { uploadParts } from '../../forms/submission';
import type { FormReports } from '../../forms/useRequestForm';
import { AI_IN_PROGRESS } from '../ai';
import { DI_IN_PROGRESS } from '../di';
import { FMC_IN_PROGRESS } from '../fmc';
import type { Data } from '../../shared/recordViews';
import { MAIN_IN_PROGRESS } from '../main';
import { SR_IN_PROGRESS } from '../sr';

type Descriptor = RequestFormDescriptor<Data>;

/**
 * The number keeps the pictures apart: image(4) is IMG_4.jpg with a uri ending in the same name.
 */
const image = (n: number): PickedImage => ({ name: `IMG_${n}.jpg`, type: 'image/jpeg', uri: `file:///c/IMG_${n}.jpg` });
/**
 * With a picture under each of these three keys, no alert from PHOTO_ALERTS is left.
 */
const PHOTOS = { MachineNamePlate: image(1), HourMeter: image(2), FullMachine: image(3) };
/**
 * The keys are present and hold null, which is how AI, DI, FMC and MAIN seed their photos. SR
 * starts without the keys, so its empty case uses {} instead.
 */
const NO_PHOTOS = { MachineNamePlate: null, HourMeter: null, FullMachine: null };

/** The store as a form reads it when it opens: the telematics row, if any. */
const storeWith = (row?: Record<string, unknown>) =>
  ({ tms: { current: row ? { T_OUTPUT: [row] } : null } }) as unknown as RootState;
/**
 * With no row, current itself is null rather than an object with an empty T_OUTPUT, so a seed has
 * to get past the missing object before it looks for hours.
 */
const NO_TELEMATICS = storeWith();
/**
 * TOT_HOUR differs from the operationHour of every record used below (900, 77, 300 and 480), so
 * the expected value shows which source a form took its hours from.
 */
const ROW = { TOT_HOUR: '4312', LATITUDE: '53.4', LONGITUDE: '-2.9' };

/**
 * Runs every check on the same form instead of stopping at the first alert, so the result shows
 * the order as well as the texts. A check passes by returning exactly null; undefined or an empty
 * string would stay in the list and break the comparison.
 */
const failures = (descriptor: Descriptor, form: FormState) =>
  descriptor.checks.map((check) => check(form)).filter((text) => text !== null);
/**
 * Names go in exactly as the forms spell them, and the spelling differs: AI says "Operation Hour",
 * DI "Operation hours" and SR "Operation Hours". Evening them out here would fail the cases.
 */
const field = (name: string) => `The "${name}" field is required.`;
const picture = (name: string) => `The "${name}" picture is required.`;
/**
 * The five forms share these alerts in this order, but at different places in their lists. SR, for
 * example, has them between the failure fields and the trouble shooting ones.
 */
const PHOTO_ALERTS = [picture('Machine Name Plate'), picture('Hour Meter'), picture('Machine-full-length')];

/**
 * An unticked row raises no alert in the AI walk, so rows must be ticked before a missing faulty
 * or result can show up.
 */
const ticked = (rows: { checkListId: number; faulty?: string; result?: string }[]) =>
  rows.map((row) => ({ isChecked: true, ...row }));

// A row holds a name, a descriptor, an empty form, its alerts and a filled form. Blank comes in
// several shapes: an empty string, null, and a group missing from the body altogether, as in FMC's
// {}. Zero counts as filled: FMC passes with the number 0, so a check that only tested for
// truthiness would fail that row.
describe('checks, in order', () => {
  // Empty: every check fails at once, so the list is the order and texts. Filled: only what each names is set.
  it.each<[string, Descriptor, FormState, string[], FormState]>([
    [
      'AI',
      AI_IN_PROGRESS,
      {
        body: { HeaderInformation: { operationHour: '' }, InspectionCheckList: ticked([{ checkListId: 0 }]) },
        photos: NO_PHOTOS,
        extras: [],
      },
      [field('Operation Hour'), ...PHOTO_ALERTS, field('AI CheckList Faulty')],
      {
        body: {
          HeaderInformation: { operationHour: '0' },
          InspectionCheckList: ticked([{ checkListId: 0, faulty: 'F', result: 'R' }]),
        },
        photos: PHOTOS,
        extras: [],
      },
    ],
    [
      'DI',
      DI_IN_PROGRESS,
      {
        body: { HeaderInformation: { operationHour: null }, InspectionCheckList: ticked([{ checkListId: 7 }]) },
        photos: NO_PHOTOS,
        extras: [],
      },
      [
        field('Operation hours'),
        field('sales Info AttachmentId'),
        field('sales Info jobSegmentLevel1'),
        field('sales Info jobSegmentLevel2'),
        ...PHOTO_ALERTS,
        field('DI CheckList Faulty'),
      ],
      {
        body: {
          HeaderInformation: { operationHour: '12' },
          SalesInformation: { salesInfoAttachmentId: 'A1', jobSegmentLevel1: 'J1', jobSegmentLevel2: 'J2' },
          InspectionCheckList: ticked([{ checkListId: 7, faulty: 'F', result: 'R' }]),
        },
        photos: PHOTOS,
        extras: [],
      },
    ],
    [
      'SR',
      SR_IN_PROGRESS,
      { body: { TroubleShooting: { problem: '', performance: null } }, photos: {}, extras: [] },
      [
        field('Operation Hours'),
        field('Failure date'),
        field('Failure Phenomenon'),
        ...PHOTO_ALERTS,
        field('Description of the problem'),
        field('Troubleshooting performed'),
        picture('Trouble shooting image'),
      ],
      {
        body: {
          ServiceRequestInformation: { operationHour: '5' },
          FailureInformation: { failureDate: '2025-06-01', failurePhenomenon: 'Leak' },
          TroubleShooting: { problem: 'Hose', performance: 'Replaced' },
        },
        photos: PHOTOS,
        extras: [image(4)],
      },
    ],
    [
      'FMC',
      FMC_IN_PROGRESS,
      { body: {}, photos: NO_PHOTOS, extras: [] },
      [field('Repair End Date'), field('Operation Hours'), ...PHOTO_ALERTS, field('troubleShooting')],
      {
        body: { FmcInformation: { repairEndDate: '2025-06-01', operationHour: 0 } },
        photos: PHOTOS,
        extras: [image(4)],
      },
    ],
    [
      'MAIN',
      MAIN_IN_PROGRESS,
      { body: { MaintananceInformation: { inspectionType: '', operationHour: '' } }, photos: NO_PHOTOS, extras: [] },
      [field('inspectionType'), field('operationHour'), ...PHOTO_ALERTS],
      {
        body: { MaintananceInformation: { inspectionType: '500H', operationHour: '480' } },
        photos: PHOTOS,
        extras: [],
      },
    ],
  ])('%s', (_, descriptor, empty, alerts, filled) => {
    // The comparison covers length and order, so swapping two checks or adding one fails here. A
    // ticked row without faulty and result gives one alert, for faulty, not two.
    expect(failures(descriptor, empty)).toEqual(alerts);
    // Shows that each alert above can be cleared; a check that never passes would slip through the
    // empty case alone.
    expect(failures(descriptor, filled)).toEqual([]);
  });

  // Row 0 lacks both values but is unticked, so it is skipped. Row 1 has faulty but no result,
  // which gives the Result alert and ends the walk. Row 2 lacks both and would have given the
  // Faulty alert, so a walk that ran on or started from the end would show a different text.
  it('AI walks the ticked rows and stops at the first incomplete one', () => {
    // Hours and photos are filled in, which leaves the check-list as the only source of alerts.
    const form = {
      body: {
        HeaderInformation: { operationHour: '0' },
        InspectionCheckList: [
          { checkListId: 0, isChecked: false },
          { checkListId: 1, isChecked: true, faulty: 'F' },
          { checkListId: 2, isChecked: true },
        ],
      },
      photos: PHOTOS,
      extras: [],
    };
    expect(failures(AI_IN_PROGRESS, form)).toEqual([field('AI CheckList Result')]);
  });
});

/**
 * Two entries, so that a seed taking the last dealer instead of the first would be noticed.
 */
const TECHNICIANS = [{ dealerName: 'NORDHAVEN EQUIPMENT LTD' }, { dealerName: 'OTHER' }];

describe('the body at open', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Months count from zero, so 5 is June and today reads 2025-06-18 in the expected bodies. A
    // clock without a fixed date would make those cases fail on any other day.
    jest.setSystemTime(new Date(2025, 5, 18, 9, 30));
  });
  // The blocks further down run on the real clock again, so they must not compare a date that was
  // seeded as today.
  afterAll(() => jest.useRealTimers());

  // Keeps only the body; the photos and extras of a seed are checked by the test after this table.
  const bodyOf = (descriptor: Descriptor, record: Data, state = NO_TELEMATICS) => descriptor.seed(record, state).body;

  // Each row compares one group of the body. DI shows the order in which hours are looked up: 4312
  // from telematics wins over the record's 900, the record's 900 is used when no telematics are
  // held, and null is left when neither exists. SR and FMC also prefer telematics, while MAIN
  // keeps its own 480 although 4312 is held. Dates of the record win over today, as with FMC's
  // 2025-06-02. SR's trouble shooting starts blank even when the record holds an old problem text.
  it.each<[string, Descriptor, Data, RootState, string, unknown]>([
    [
      'AI with a technician',
      AI_IN_PROGRESS,
      { Technicians: TECHNICIANS },
      NO_TELEMATICS,
      'HeaderInformation',
      {
        dealer: '',
        inspectionDate: '2025-06-18',
        operationHour: '0',
        dealerName: 'NORDHAVEN EQUIPMENT LTD',
      },
    ],
    [
      'AI without one',
      AI_IN_PROGRESS,
      { Technicians: [] },
      NO_TELEMATICS,
      'HeaderInformation',
      {
        dealer: '',
        inspectionDate: '2025-06-18',
        operationHour: '0',
      },
    ],
    [
      'DI, telematics held at open',
      DI_IN_PROGRESS,
      { Technicians: TECHNICIANS, DeliveryInspection: { operationHour: '900' } },
      storeWith(ROW),
      'HeaderInformation',
      { dealer: '', inspectionDate: '2025-06-18', operationHour: '4312', dealerName: 'NORDHAVEN EQUIPMENT LTD' },
    ],
    [
      'DI, none held, Technicians null',
      DI_IN_PROGRESS,
      { Technicians: null, DeliveryInspection: { operationHour: '900' } },
      NO_TELEMATICS,
      'HeaderInformation',
      { dealer: '', inspectionDate: '2025-06-18', operationHour: '900' },
    ],
    [
      'DI without hours anywhere',
      DI_IN_PROGRESS,
      {},
      NO_TELEMATICS,
      'HeaderInformation',
      {
        dealer: '',
        inspectionDate: '2025-06-18',
        operationHour: null,
      },
    ],
    [
      'DI sales facts',
      DI_IN_PROGRESS,
      {
        DeliveryInspection: {
          SalesInfoAttachmentInfo: { id: 'A3' },
          jobSegmentLevel1: 'J1',
          jobSegmentLevel2: 'J2',
        },
      },
      NO_TELEMATICS,
      'SalesInformation',
      { salesInfoAttachmentId: 'A3', salesInfoAttachmentSubId: null, jobSegmentLevel1: 'J1', jobSegmentLevel2: 'J2' },
    ],
    [
      'SR, telematics held at open',
      SR_IN_PROGRESS,
      { ServiceRequest: { operationHour: '77', repairDate: '2025-06-10' } },
      storeWith(ROW),
      'ServiceRequestInformation',
      { temporaryRepairDate: '2025-06-10', operationHour: '4312' },
    ],
    [
      'SR, none held',
      SR_IN_PROGRESS,
      { ServiceRequest: { operationHour: '77' } },
      NO_TELEMATICS,
      'ServiceRequestInformation',
      { temporaryRepairDate: '2025-06-18', operationHour: '77' },
    ],
    [
      'SR trouble shooting',
      SR_IN_PROGRESS,
      { ServiceRequest: { troubleShootingProblem: 'old' } },
      NO_TELEMATICS,
      'TroubleShooting',
      {
        problem: '',
        performance: '',
      },
    ],
    [
      'FMC without repairEndDate, telematics held',
      FMC_IN_PROGRESS,
      { FMC: { operationHour: '300', failureInformation: 'Cracked boom' } },
      storeWith(ROW),
      'FmcInformation',
      {
        ...POST_FMC_REQUEST_APPROVAL.FmcInformation,
        failureInformation: 'Cracked boom',
        repairEndDate: '2025-06-18',
        operationHour: '4312',
      },
    ],
    [
      'FMC with its own',
      FMC_IN_PROGRESS,
      { FMC: { repairEndDate: '2025-06-02', operationHour: '300' } },
      NO_TELEMATICS,
      'FmcInformation',
      {
        ...POST_FMC_REQUEST_APPROVAL.FmcInformation,
        failureInformation: null,
        repairEndDate: '2025-06-02',
        operationHour: '300',
      },
    ],
    [
      "MAIN without inspectionDate: hours are the record's even with telematics",
      MAIN_IN_PROGRESS,
      { Maintanance: { inspectionType: '500H', inspectionPeriod: '6M', operationHour: '480' } },
      storeWith(ROW),
      'MaintananceInformation',
      {
        ...POST_MAIN_REQUEST_APPROVAL.MaintananceInformation,
        inspectionType: '500H',
        inspectionPeriod: '6M',
        inspectionDate: '2025-06-18',
        operationHour: '480',
      },
    ],
    [
      'MAIN operations',
      MAIN_IN_PROGRESS,
      { Maintanance: { specialIssue: 'Noise', MaintananceOperations: [{ name: 'Oil', isChecked: false }] } },
      NO_TELEMATICS,
      'MaintananceOperation',
      { specialIssue: 'Noise', checkList: [{ name: 'Oil', isChecked: false }] },
    ],
  ])('%s', (_, descriptor, record, state, group, expected) => {
    // Strict equality tells a missing key from one set to undefined. Without a technician the
    // header must have no dealerName key at all, and a looser comparison would let dealerName:
    // undefined pass.
    expect(bodyOf(descriptor, record, state)[group]).toStrictEqual(expected);
  });

  // SR is the exception with no keys at the start. This matters later, because the order of the
  // keys decides the order in which photos are sent.
  it.each<[string, Descriptor, string[]]>([
    ['AI', AI_IN_PROGRESS, ['MachineNamePlate', 'HourMeter', 'FullMachine']],
    ['DI', DI_IN_PROGRESS, ['MachineNamePlate', 'HourMeter', 'FullMachine']],
    ['SR', SR_IN_PROGRESS, []],
    ['FMC', FMC_IN_PROGRESS, ['MachineNamePlate', 'HourMeter', 'FullMachine']],
    ['MAIN', MAIN_IN_PROGRESS, ['MachineNamePlate', 'HourMeter', 'FullMachine']],
  ])('%s starts its photo record with %j, all empty', (_, descriptor, kinds) => {
    // The record is an empty object, so each seed must also cope when its own group, such as FMC
    // or ServiceRequest, is absent.
    const { photos, extras } = descriptor.seed({}, NO_TELEMATICS);
    // Object.entries follows insertion order for these keys, so this fixes their order as well as
    // the null values.
    expect(Object.entries(photos)).toEqual(kinds.map((kind) => [kind, null]));
    expect(extras).toEqual([]);
  });
});

describe('facts', () => {
  // The shipping date is deliberately not a date: "soon" must come out as "--", while the valid
  // assigned date is shown unchanged.
  const AI_RECORD = {
    facilityNumber: 'DXTVE-530064',
    EquipmentInfo: { assignedDate: '2025-06-09', modelName: 'TV350', isTms: true, shippingDate: 'soon' },
  };
  // Has no wide key. The comparison yields wide: undefined for a narrow fact, and toEqual treats
  // the two as equal, but a fact with wide: false would fail.
  const half = (label: string, value: string) => ({ label, value });
  const full = (label: string, value: string) => ({ label, value, wide: true });

  // The TMS flag comes from different places. DI shows Y from DeliveryInspection.tmsYn although
  // EquipmentInfo.isTms is false, whereas AI reads isTms. False and a missing flag both give N, as
  // FMC and MAIN show. Missing dates differ from invalid ones: SR keeps its Request Date with an
  // empty value.
  it.each<[string, Descriptor, Data, object[]]>([
    [
      'AI, shipping date invalid',
      AI_IN_PROGRESS,
      AI_RECORD,
      [
        full('Assigned Date', '2025-06-09'),
        half('Model', 'TV350'),
        half('Equipment ID', 'DXTVE-530064'),
        full('TMS', 'Y'),
        full('Shipping Date', '--'),
      ],
    ],
    [
      'DI',
      DI_IN_PROGRESS,
      {
        facilityNumber: 'DXTVE-530064',
        EquipmentInfo: { modelName: 'TV350', shippingDate: '2025-03-05', isTms: false },
        DeliveryInspection: { tmsYn: 'Y' },
      },
      [
        half('Model', 'TV350'),
        half('Equipment ID', 'DXTVE-530064'),
        half('TMS', 'Y'),
        half('Shipping Date', '2025-03-05'),
      ],
    ],
    [
      'SR, dates always shown',
      SR_IN_PROGRESS,
      {
        assignedAt: '2025-06-12',
        ServiceRequest: { customerName: 'Harrow Quarries', officeLocation: 'Pit 3', mobile: '+44 7700 900123' },
      },
      [
        half('Assigned Date', '2025-06-12'),
        half('Request Date', ''),
        half('Customer Name', 'Harrow Quarries'),
        full('Machine Location', 'Pit 3'),
        full('Contact', '+44 7700 900123'),
      ],
    ],
    [
      'FMC',
      FMC_IN_PROGRESS,
      { modelName: 'TV220', facilityNumber: 'LXTVD-422190', FMC: { tmsYn: false } },
      [half('Model', 'TV220'), half('Equipment ID', 'LXTVD-422190'), half('TMS', 'N')],
    ],
    [
      'MAIN without tmsYn',
      MAIN_IN_PROGRESS,
      { modelName: 'TV220', facilityNumber: 'LXTVD-422190', Maintanance: {} },
      [half('Model', 'TV220'), half('Equipment ID', 'LXTVD-422190'), half('TMS', 'N')],
    ],
  ])('%s', (_, descriptor, record, facts) => {
    // Label as shown, value and width; the key a fact is found by is the frames' business.
    expect(descriptor.facts(record, {}).map(({ label, value, wide }) => ({ label, value, wide }))).toEqual(facts);
  });

  it.each<[string, Descriptor]>([
    ['titleArrivalInspection', AI_IN_PROGRESS],
    ['titleDeliveryInspection', DI_IN_PROGRESS],
    ['titleServiceRequest', SR_IN_PROGRESS],
    ['titleFMC', FMC_IN_PROGRESS],
    ['titleMaintenance', MAIN_IN_PROGRESS],
  ])('title %s', (title, descriptor) => {
    expect(descriptor.title).toBe(title);
  });
});

describe('work-order ID, sending and completion', () => {
  // The nested "no" values prove that AI, SR, FMC and MAIN read the top-level ID. DI alone prefers
  // its nested one, and an empty string there also falls back: '' with WO-top gives WO-top, so a
  // fallback for null and undefined only would not do.
  it.each<[string, Descriptor, Data, unknown]>([
    ['AI', AI_IN_PROGRESS, { workorderId: 'WO-1', EquipmentInfo: { workorderId: 'no' } }, 'WO-1'],
    ['DI, its own', DI_IN_PROGRESS, { workorderId: 'WO-top', DeliveryInspection: { workorderId: 'WO-di' } }, 'WO-di'],
    [
      'DI, empty: the top-level one',
      DI_IN_PROGRESS,
      { workorderId: 'WO-top', DeliveryInspection: { workorderId: '' } },
      'WO-top',
    ],
    ['DI, none at all', DI_IN_PROGRESS, {}, undefined],
    ['SR', SR_IN_PROGRESS, { workorderId: 'WO-3', ServiceRequest: { workorderId: 'no' } }, 'WO-3'],
    ['FMC', FMC_IN_PROGRESS, { workorderId: 'WO-4', FMC: { workorderId: 'no' } }, 'WO-4'],
    ['MAIN', MAIN_IN_PROGRESS, { workorderId: 'WO-5', Maintanance: { workorderId: 'no' } }, 'WO-5'],
  ])('%s', (_, descriptor, record, id) => {
    expect(descriptor.workorderId(record)).toBe(id);
  });

  // After the descriptor, the columns are the extra part's name, the completion type ID, the
  // signature part, whether telematicsOf answers, and whether resetOnAnswer gives an action.
  it.each<[string, Descriptor, string, number, string | undefined, boolean, boolean]>([
    ['AI', AI_IN_PROGRESS, 'Remark', 1, undefined, false, true],
    ['DI', DI_IN_PROGRESS, 'Remark', 2, 'Signature', false, false],
    ['SR', SR_IN_PROGRESS, 'troubleShooting', 6, undefined, true, false],
    ['FMC', FMC_IN_PROGRESS, 'TroubleShooting', 3, undefined, true, false],
    ['MAIN', MAIN_IN_PROGRESS, 'SpecialIssue', 5, undefined, true, false],
  ])('%s: extra part name, completion, signature, telematics, slice cleared', (...row) => {
    const [, descriptor, extra, typeId, signature, telematics, resets] = row;
    expect(descriptor.extraPartName).toBe(extra);
    expect(descriptor.completion).toEqual({ typeId });
    expect(descriptor.signaturePart).toBe(signature);
    // The optional call gives undefined for a descriptor without the function, so AI and DI may
    // leave it out. The others must return the record's facilityNumber, here F-1.
    expect(descriptor.telematicsOf?.({ facilityNumber: 'F-1' })).toBe(telematics ? 'F-1' : undefined);
    // Only AI yields an action here; for the rest, a missing function and one returning undefined
    // both pass.
    expect(descriptor.resetOnAnswer?.()).toEqual(resets ? { type: 'INITIALIZE_IDENTIFICATION' } : undefined);
    expect(Boolean(descriptor.techCaseMenu)).toBe(false);
  });

  // Applies the edits from left to right, each to the form the previous one produced, starting
  // from the seed of an empty record. The start matters, since it decides which photo keys already
  // exist.
  const after = (descriptor: Descriptor, edits: FormEdit[]) =>
    edits.reduce(editForm, descriptor.seed({}, NO_TELEMATICS));
  // Compares names only, in the order of the parts. The non-null assertion holds because the forms
  // used here have an extraPartName, as the table above checks.
  const names = (descriptor: Descriptor, form: FormState) =>
    uploadParts(form.photos, form.extras, descriptor.extraPartName!).map((part) => part.name);

  // SR seeds no photo keys, so each key takes its place when first added: HourMeter, then
  // MachineNamePlate, then FullMachine. Retaking HourMeter with image(3) replaces the picture but
  // keeps its first place. An edit that removed and re-added the key would move it behind
  // MachineNamePlate.
  it('SR sends its photos in the order they were first taken', () => {
    const form = after(SR_IN_PROGRESS, [
      { kind: 'photo', key: 'HourMeter', image: image(1) },
      { kind: 'photo', key: 'MachineNamePlate', image: image(2) },
      { kind: 'photo', key: 'HourMeter', image: image(3) },
      { kind: 'photo', key: 'FullMachine', image: image(4) },
      { kind: 'extras', list: [image(5)] },
    ]);
    expect(names(SR_IN_PROGRESS, form)).toEqual(['HourMeter', 'MachineNamePlate', 'FullMachine', 'troubleShooting']);
  });

  // MAIN's keys exist from the seed, so taking FullMachine first does not move it to the front. An
  // extras edit replaces the whole list: it grows from two pictures to three, then drops image(5),
  // which leaves two.
  it('MAIN keeps the fixed order and sends the special-issue list as it is after a delete', () => {
    const form = after(MAIN_IN_PROGRESS, [
      { kind: 'photo', key: 'FullMachine', image: image(1) },
      { kind: 'photo', key: 'MachineNamePlate', image: image(2) },
      { kind: 'photo', key: 'HourMeter', image: image(3) },
      { kind: 'extras', list: [image(4), image(5)] },
      { kind: 'extras', list: [image(4), image(5), image(6)] },
      { kind: 'extras', list: [image(4), image(6)] },
    ]);
    // Extras share one part name, so the delete shows only in the count: two SpecialIssue parts,
    // not three or seven.
    expect(names(MAIN_IN_PROGRESS, form)).toEqual([
      'MachineNamePlate',
      'HourMeter',
      'FullMachine',
      'SpecialIssue',
      'SpecialIssue',
    ]);
  });
});

describe('sections', () => {
  // Building sections must not call a report; one that did would throw on this empty object.
  const reports = {} as FormReports;
  // Seeding and section building get the same record, because sections takes the body and the
  // record as separate arguments.
  const titles = (descriptor: Descriptor, record: Data = {}) =>
    descriptor.sections(descriptor.seed(record, NO_TELEMATICS).body, reports, undefined, record).map((s) => s.title);

  // These run with an empty record, so a section has to appear even when there is no data to fill
  // it. The tests below pick sections by position and depend on this order.
  it.each<[string, Descriptor, string[]]>([
    ['AI', AI_IN_PROGRESS, ['AI Information', 'Picture', 'AI Check-list']],
    ['DI', DI_IN_PROGRESS, ['DI Information', 'Customer Information', 'Sales Information', 'Picture', 'DI Check-list']],
    ['SR', SR_IN_PROGRESS, ['Service Request Information', 'Failure information', 'Picture', 'Trouble shooting']],
    ['FMC', FMC_IN_PROGRESS, ['FMC Information', 'Failure information', 'Picture', 'Trouble shooting']],
    ['MAIN', MAIN_IN_PROGRESS, ['Maintenance Information', 'Picture', 'Maintenance Operation']],
  ])('%s', (_, descriptor, expected) => {
    expect(titles(descriptor)).toEqual(expected);
  });

  it("DI shows the first technician's dealer, the customer without region, the whole body to its check-list", () => {
    const record = {
      Technicians: TECHNICIANS,
      DeliveryInspection: { customerName: 'Harrow', region: 'North', officePhone: '0161', email: 'h@x.test' },
    };
    const body = DI_IN_PROGRESS.seed(record, NO_TELEMATICS).body;
    // The gaps skip the sales and picture sections, which makes the last name the fifth section,
    // the check-list.
    const [header, customer, , , checkList] = DI_IN_PROGRESS.sections(body, reports, undefined, record);
    // The seeded body has an empty dealer and keeps the name under dealerName, so the section must
    // place it under dealer for display.
    expect(header.data).toMatchObject({ dealer: 'NORDHAVEN EQUIPMENT LTD' });
    // Strict equality rejects a region key and also requires the absent values to be present as
    // undefined keys.
    expect(customer.data).toStrictEqual({
      customerName: 'Harrow',
      companyName: undefined,
      country: undefined,
      mobile: undefined,
      email: 'h@x.test',
      officePhone: '0161',
    });
    // Checks identity, not equal content: a copy of the body would fail.
    expect(checkList.data).toBe(body);
  });

  it("AI hands its check-list the rows and the remark only: the template's Files would seed a remark photo", () => {
    const body = AI_IN_PROGRESS.seed({}, NO_TELEMATICS).body;
    const checkList = AI_IN_PROGRESS.sections(body, reports, undefined, {})[2];
    // Strict, so a Files key would fail here even if it held undefined.
    expect(checkList.data).toStrictEqual({ InspectionCheckList: body.InspectionCheckList, Remark: body.Remark });
  });

  // The seed sees Y, yet the section must get an empty string. The record handed to sections is
  // empty, so a Y could reach it only through the body.
  it('MAIN passes isSmartMaintanance empty to its first section', () => {
    const body = MAIN_IN_PROGRESS.seed({ Maintanance: { isSmartMaintanance: 'Y' } }, NO_TELEMATICS).body;
    expect(MAIN_IN_PROGRESS.sections(body, reports, undefined, {})[0].data).toMatchObject({ isSmartMaintanance: '' });
  });
});
