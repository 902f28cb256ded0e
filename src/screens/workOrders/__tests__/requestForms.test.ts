/*
 * Tests the request-form descriptors of the five work order types directly, without rendering a
 * screen. One table pairs each descriptor with a complete form and an ordered list of alert texts,
 * each beside the edit that should provoke it; the first suite runs over that table. The later
 * suites call `seed` and `facts` on hand-made records, then follow photos through `editForm` into
 * `uploadParts`. Alerts are read from the fake dialog's `history`, which the whole file shares, so
 * it has to be emptied between tests and between the steps of one test.
 */
import type { ChangeStatusRecord } from '../../../api/identificationApi';
import { today } from '../../../components/dates';
import { history, resetDialog } from '../../../platform/dialog/fake';
import type { PickedImage } from '../../../sections/photos';
import type { RootState } from '../../../store/storeRoot';
import { editForm, type FormState } from '../../forms/formState';
import type { RequestFormDescriptor } from '../../forms/RequestApprovalScreen';
import { passesChecks, uploadParts } from '../../forms/submission';
import { AI_IDENTIFICATION } from '../ai';
import { DI_IDENTIFICATION } from '../di';
import { FMC_IDENTIFICATION } from '../fmc';
import { MAIN_IDENTIFICATION } from '../main';
import { SR_IDENTIFICATION } from '../sr';

// The "pass" test expects an empty history, so an alert left by an earlier test would fail it.
afterEach(resetDialog);

/**
 * The name also ends the uri, so two pictures of the same kind can be told apart by file name.
 */
const image = (name: string): PickedImage => ({ uri: `file:///c/${name}`, type: 'image/jpeg', name });
/**
 * One object serves all rows of TYPES, so a test must never empty a photo in it directly; `copy`
 * gives each form its own.
 */
const PHOTOS = { MachineNamePlate: image('p.jpg'), HourMeter: image('h.jpg'), FullMachine: image('f.jpg') };
/**
 * Only the `tms` slice is present. A seed that began to read another slice would find undefined
 * here, hence the cast through unknown.
 */
const noTelematics = { tms: { current: null } } as unknown as RootState;
/**
 * The row is wrapped in a one-element `T_OUTPUT` list, the shape in which the seeds find held
 * hours such as `TOT_HOUR`.
 */
const withTelematics = (row: Record<string, unknown>) =>
  ({ tms: { current: { T_OUTPUT: [row] } } }) as unknown as RootState;

type Descriptor = RequestFormDescriptor<ChangeStatusRecord>;
/**
 * An alert's exact text with the edit that makes its check fail. The edit changes the form it is
 * given in place.
 */
type Blank = [string, (form: FormState) => void];

/**
 * Writes an empty string instead of deleting the field. The group must already be in the form's
 * body, or the assignment throws.
 */
const unset = (group: string, field: string) => (form: FormState) => {
  (form.body[group] as Record<string, unknown>)[field] = '';
};
/**
 * A photo counts as missing when its kind holds null; the key itself stays.
 */
const noPhoto = (kind: keyof typeof PHOTOS) => (form: FormState) => {
  form.photos[kind] = null;
};
/**
 * These stand in the order in which the photo checks run, and each type spreads them in at the
 * place its own checks have them.
 */
const PHOTO_BLANKS: Blank[] = [
  ['The "Machine Name Plate" picture is required.', noPhoto('MachineNamePlate')],
  ['The "Hour Meter" picture is required.', noPhoto('HourMeter')],
  ['The "Machine-full-length" picture is required.', noPhoto('FullMachine')],
];
const field = (name: string) => `The "${name}" field is required.`;
/**
 * Replaces row 1 whole instead of merging into it, and leaves the unticked row 0 alone. That
 * matters in the backward run: `{ faulty: 1 }` first lacks a result, then `{ result: 1 }` takes
 * its place and lacks the faulty value, so each step shows its own alert.
 */
const ticked = (form: FormState, change: Record<string, unknown>) => {
  (form.body.InspectionCheckList as Record<string, unknown>[])[1] = { checkListId: 99, isChecked: true, ...change };
};

// A form that passes every check, and the fields whose emptying makes each check fail, in check order.
const TYPES: [string, Descriptor, FormState, Blank[]][] = [
  [
    'AI',
    AI_IDENTIFICATION,
    {
      body: { HeaderInformation: { operationHour: '5' }, InspectionCheckList: [{ isChecked: false }, {}] },
      photos: PHOTOS,
      extras: [],
    },
    [
      [field('Operation Hour'), unset('HeaderInformation', 'operationHour')],
      ...PHOTO_BLANKS,
      [field('AI CheckList Faulty'), (form) => ticked(form, { result: 1 })],
      [field('AI CheckList Result'), (form) => ticked(form, { faulty: 1 })],
    ],
  ],
  [
    'DI',
    DI_IDENTIFICATION,
    {
      body: {
        HeaderInformation: { operationHour: '0' },
        SalesInformation: { salesInfoAttachmentId: 'A1', jobSegmentLevel1: 'J1', jobSegmentLevel2: 'J2' },
        InspectionCheckList: [{ isChecked: false }, {}],
      },
      photos: PHOTOS,
      extras: [],
    },
    [
      [field('Operation Hour'), unset('HeaderInformation', 'operationHour')],
      [field('sales Info AttachmentId'), unset('SalesInformation', 'salesInfoAttachmentId')],
      [field('sales Info jobSegmentLevel1'), unset('SalesInformation', 'jobSegmentLevel1')],
      [field('sales Info jobSegmentLevel2'), unset('SalesInformation', 'jobSegmentLevel2')],
      ...PHOTO_BLANKS,
      [field('DI CheckList Faulty'), (form) => ticked(form, { result: 1 })],
      [field('DI CheckList Result'), (form) => ticked(form, { faulty: 1 })],
    ],
  ],
  [
    'SR',
    SR_IDENTIFICATION,
    {
      body: {
        ServiceRequestInformation: { operationHour: 250 },
        FailureInformation: { failureDate: '2024-01-02', failurePhenomenon: 'leak' },
      },
      photos: PHOTOS,
      extras: [],
    },
    [
      [field('Operation Hour'), unset('ServiceRequestInformation', 'operationHour')],
      [field('Failure date'), unset('FailureInformation', 'failureDate')],
      [field('Failure Phenomenon'), unset('FailureInformation', 'failurePhenomenon')],
      ...PHOTO_BLANKS,
    ],
  ],
  [
    'FMC',
    FMC_IDENTIFICATION,
    {
      body: { FmcInformation: { repairEndDate: '2024-01-02', operationHour: 0 } },
      photos: PHOTOS,
      extras: [image('t.jpg')],
    },
    [
      [field('Repair End Date'), unset('FmcInformation', 'repairEndDate')],
      [field('Operation Hours'), unset('FmcInformation', 'operationHour')],
      ...PHOTO_BLANKS,
      [
        field('troubleShooting'),
        (form) => {
          // For this type the extras are required too: with the one picture gone, the list is
          // empty and the last check fails.
          form.extras = [];
        },
      ],
    ],
  ],
  [
    'MAIN',
    MAIN_IDENTIFICATION,
    {
      body: { MaintananceInformation: { inspectionType: '500H', operationHour: '12' } },
      photos: PHOTOS,
      extras: [],
    },
    [
      [field('inspectionType'), unset('MaintananceInformation', 'inspectionType')],
      [field('operationHour'), unset('MaintananceInformation', 'operationHour')],
      ...PHOTO_BLANKS,
    ],
  ],
];

/**
 * The JSON round trip gives the form its own body and extras, and the spread its own photo slots.
 * Without both, emptying fields would change the TYPES row and the PHOTOS object that the other
 * types use.
 */
const copy = (form: FormState): FormState => ({ ...JSON.parse(JSON.stringify(form)), photos: { ...form.photos } });

describe.each(TYPES)('the %s checks', (_, descriptor, full, blanks) => {
  it('pass on a complete form', () => {
    expect(passesChecks(descriptor.checks, full)).toBe(true);
    // A true result is not enough: a check that alerted and still let the form pass would be
    // caught here.
    expect(history).toEqual([]);
  });

  it('fail one by one in their order, each with its exact text', () => {
    // Emptying the fields from the last check back to the first shows each check's alert in turn.
    const form = copy(full);
    // Kept in check order although the loop runs backwards, because each text is put at the front.
    const shownAlerts: string[] = [];
    // `reverse` works in place, so it runs on a copy; `blanks` is read again below in its first
    // order.
    for (const [, blank] of [...blanks].reverse()) {
      // The edits pile up on one form. On AI's sixth and last turn the hours, all three photos and
      // the ticked row are incomplete together, so getting the hours' alert proves that this check
      // comes first.
      blank(form);
      resetDialog();
      passesChecks(descriptor.checks, form);
      // Takes the first alert since the reset. If none was shown, undefined goes into the list and
      // the comparison below fails.
      shownAlerts.unshift(history.map((alert) => alert.message ?? '')[0]);
    }
    expect(shownAlerts).toEqual(blanks.map(([alert]) => alert));
    // The history now holds the last turn only, when all the listed fields are empty. A single
    // title shows that the run stops at the first failing check and doesn't alert for the others.
    expect(history.map((alert) => alert.title)).toEqual(['information']);
  });
});

/**
 * A delivery record with its attachments as nested records; the seed takes only their `id`. It has
 * no check-list rows and no shipping date, which some tests below rely on.
 */
const DI_RECORD = {
  modelName: 'TW160 W',
  facilityNumber: 'WXTVB-204518',
  DealerInfo: { dealername: 'NORDHAVEN EQUIPMENT LTD' },
  DeliveryInspection: {
    workorderId: 'WO-DI',
    operationHour: '410',
    SalesInfoAttachmentInfo: { id: 'A07' },
    SalesInfoAttachmentSubInfo: { id: 'B02' },
    jobSegmentLevel1: 'C',
    jobSegmentLevel2: 'C3',
  },
};
/**
 * Overrides fields of the nested inspection only. A change to undefined still overwrites the base
 * value, which is how the "absent hours" case loses its '410'.
 */
const withDelivery = (change: Record<string, unknown>) => ({
  ...DI_RECORD,
  DeliveryInspection: { ...DI_RECORD.DeliveryInspection, ...change },
});

describe('seeded bodies', () => {
  const di = (record: ChangeStatusRecord) => DI_IDENTIFICATION.seed(record, noTelematics).body;

  // Hours that are empty, absent, null or the number 0 all become the text '0'; anything else,
  // such as '410', is kept as it came.
  it.each([
    ['hours as they came', {}, '410'],
    ['empty hours', { operationHour: '' }, '0'],
    ['hours of 0', { operationHour: 0 }, '0'],
    ['absent hours', { operationHour: undefined }, '0'],
    ['null hours', { operationHour: null }, '0'],
  ])('DI with %s starts the hours at %j', (_, change, hours) => {
    expect(di(withDelivery(change)).HeaderInformation).toMatchObject({
      dealer: 'NORDHAVEN EQUIPMENT LTD',
      operationHour: hours,
    });
  });

  it('DI takes both attachment ids and job segments; a missing attachment and dealer give null and ""', () => {
    expect(di(DI_RECORD).SalesInformation).toEqual({
      salesInfoAttachmentId: 'A07',
      salesInfoAttachmentSubId: 'B02',
      jobSegmentLevel1: 'C',
      jobSegmentLevel2: 'C3',
    });
    // One attachment is undefined and the other null, so both kinds of "missing" are covered in
    // one seed.
    const bare = di({
      ...withDelivery({ SalesInfoAttachmentInfo: undefined, SalesInfoAttachmentSubInfo: null }),
      DealerInfo: null,
    });
    expect(bare.SalesInformation).toMatchObject({ salesInfoAttachmentId: null, salesInfoAttachmentSubId: null });
    // The day comes from the template copy, since the record gives none to the seed.
    expect(bare.HeaderInformation).toMatchObject({ dealer: '', inspectionDate: today() });
    // The 41 rows are the template's own; the record holds no rows.
    expect(bare.InspectionCheckList).toHaveLength(41);
  });

  // Has hours as text and no repair date, so the tests can tell held hours from the record's and
  // see today's date filled in.
  const SR_RECORD = {
    workorderId: 'WO-SR',
    ServiceRequest: { operationHour: '4000', failureDate: '2024-05-06T10:00:00', failurePhenomenon: 'No power' },
  };

  it('SR: no repair date is today; a held row gives its hours in their type, else the record gives them', () => {
    // The held number 250 wins over the record's text '4000' and stays a number; the seed doesn't
    // turn it into text.
    const seeded = SR_IDENTIFICATION.seed(SR_RECORD, withTelematics({ TOT_HOUR: 250, LATITUDE: 1, LONGITUDE: 2 }));
    expect(seeded.body).toMatchObject({
      ServiceRequestInformation: { temporaryRepairDate: today(), operationHour: 250 },
      TroubleShooting: { problem: '', performance: '' },
      FailureInformation: { failureDate: '2024-05-06', failurePhenomenon: 'No power' },
    });
    // No slots are laid out in advance, unlike a form with three null photos. The upload order
    // tested below depends on this.
    expect(seeded.photos).toEqual({});
    // With neither a held row nor hours in the record the hours are null, while the absent failure
    // fields become empty text.
    const fromRecord = SR_IDENTIFICATION.seed({ ServiceRequest: { repairDate: '2024-07-01' } }, noTelematics).body;
    expect(fromRecord).toMatchObject({
      ServiceRequestInformation: { temporaryRepairDate: '2024-07-01', operationHour: null },
      FailureInformation: { failureDate: '', failurePhenomenon: '' },
    });
    expect(SR_IDENTIFICATION.seed(SR_RECORD, noTelematics).body.ServiceRequestInformation).toMatchObject({
      operationHour: '4000',
    });
  });

  it("FMC: no repair end date is today, an absent failure is null, the trouble shooting is the record's", () => {
    const body = FMC_IDENTIFICATION.seed(
      { FMC: { operationHour: '77', troubleShootingProblem: 'Seal', troubleShootingPerformance: 'Swapped' } },
      noTelematics,
    ).body;
    // `toEqual` also proves that no further filled field gets into the group. The absent failure
    // is null here, where SR gives ''.
    expect(body.FmcInformation).toEqual({ failureInformation: null, repairEndDate: today(), operationHour: '77' });
    expect(body.TroubleShooting).toEqual({ problem: 'Seal', performance: 'Swapped' });
    // Held hours work here as for SR: the text '901' is taken as text, and the record's repair end
    // date is kept instead of today's.
    expect(
      FMC_IDENTIFICATION.seed({ FMC: { repairEndDate: '2024-02-03' } }, withTelematics({ TOT_HOUR: '901' })).body
        .FmcInformation,
    ).toMatchObject({ repairEndDate: '2024-02-03', operationHour: '901' });
  });

  it("MAIN: the record's inspection and hours (never the telematics'), the template's extras kept, absent operations []", () => {
    const record = {
      Maintanance: {
        inspectionType: '500H',
        inspectionPeriod: '500 hours',
        operationHour: '1519',
        specialIssue: 'Worn',
        MaintananceOperations: [{ servtxt: 'Oil', isChecked: 1 }],
      },
    };
    // The held 9 differs from the record's '1519' on purpose: if the seed took telematics hours,
    // this would show it.
    const body = MAIN_IDENTIFICATION.seed(record, withTelematics({ TOT_HOUR: 9 })).body;
    // The body has two fields that differ by one letter. The record's hours go into
    // `operationHour`, while `operationHours` keeps the template's empty text.
    expect(body).toMatchObject({
      eaiOrderNo: '',
      MaintananceInformation: {
        inspectionType: '500H',
        inspectionPeriod: '500 hours',
        inspectionDate: today(),
        operationHours: '',
        operationHour: '1519',
      },
      MaintananceOperation: { specialIssue: 'Worn', checkList: [{ servtxt: 'Oil', isChecked: 1 }] },
    });
    expect(MAIN_IDENTIFICATION.seed({}, noTelematics).body.MaintananceOperation).toEqual({
      specialIssue: null,
      checkList: [],
    });
  });

  // The values are listed in the order the facts are shown. A missing TMS flag reads 'N' for MAIN
  // but '' for DI.
  it.each([
    ['MAIN without tmsYn', MAIN_IDENTIFICATION, { Maintanance: {} }, ['', '', 'N']],
    ['MAIN with no record at all', MAIN_IDENTIFICATION, {}, ['', '', 'N']],
    ['FMC', FMC_IDENTIFICATION, { modelName: 'M', facilityNumber: 'F', FMC: { tmsYn: 'Y' } }, ['M', 'F', 'Y']],
    [
      'DI with a bad shipping date',
      DI_IDENTIFICATION,
      withDelivery({ shippingDate: 'soon' }),
      ['TW160 W', 'WXTVB-204518', '', 'Invalid date'],
    ],
  ])('facts of %s', (_, descriptor, record, values) => {
    // Only values are compared, so a changed label doesn't fail this test.
    expect(descriptor.facts(record, {}).map((fact) => fact.value)).toEqual(values);
  });
});

describe('part order', () => {
  it('SR keys its photos in the order first taken, a retake keeping the place', () => {
    // The seed's photos start as an empty object, so keys are added in the order the pictures are
    // taken. The second FullMachine assigns to an existing key, which changes the picture but not
    // its place.
    let form = SR_IDENTIFICATION.seed({}, noTelematics);
    for (const [kind, name] of [
      ['FullMachine', 'f.jpg'],
      ['HourMeter', 'h.jpg'],
      ['MachineNamePlate', 'p.jpg'],
      ['FullMachine', 'f2.jpg'],
    ])
      form = editForm(form, { kind: 'photo', key: kind, image: image(name) });
    form = editForm(form, { kind: 'extras', list: [image('t.jpg')] });
    // The extras follow the photos, under the name the descriptor gives them.
    expect(
      uploadParts(form.photos, form.extras, SR_IDENTIFICATION.extraPartName!).map((p) => [p.name, p.file.name]),
    ).toEqual([
      ['FullMachine', 'f2.jpg'],
      ['HourMeter', 'h.jpg'],
      ['MachineNamePlate', 'p.jpg'],
      ['troubleShooting', 't.jpg'],
    ]);
  });

  // The spelling counts: SR and FMC differ only in the first letter. `%#` puts the row's index in
  // the title, as a descriptor would not print readably.
  it.each([
    [AI_IDENTIFICATION, 'Remark'],
    [DI_IDENTIFICATION, 'Remark'],
    [SR_IDENTIFICATION, 'troubleShooting'],
    [FMC_IDENTIFICATION, 'TroubleShooting'],
    [MAIN_IDENTIFICATION, 'SpecialIssue'],
  ])("extras go under the type's own name: %#", (descriptor, name) => {
    expect(descriptor.extraPartName).toBe(name);
  });
});
