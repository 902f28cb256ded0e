/*
 * Checks the logic behind the tech-case forms without rendering a screen: the required fields,
 * what a new case and an edit start from, how an edit's files are merged, and which service
 * request is sent. Forms come from builder functions, because several cases alter them, while the
 * record fixtures are shared and only copied with changes. Alerts raised by the checks land in the
 * fake dialog's history, which is compared as a whole.
 */
import { history, resetDialog } from '../../../platform/dialog/fake';
import { localToday } from '../../../testing/sectionKit';
import type { FormState } from '../../forms/formState';
import { passesChecks } from '../../forms/submission';
import { seedTechCase, type SeedSources } from '../CreateTechCase';
import { editedFiles, seedTechCaseEdit } from '../TCApprovalEdit';
import { TC_CHECKS, techCaseParts, withPickedRequest } from '../techCaseForm';

// The checks below compare the full history, so an alert left by an earlier case would fail the
// next one.
beforeEach(() => resetDialog());

/**
 * A photo picked in the form. `uploaded: false` makes it a part to upload and keeps it out of the
 * stored files that an edit sends back.
 */
const newPhoto = (n: number) => ({
  uploaded: false,
  name: `IMG_${n}.jpg`,
  type: 'image/jpeg',
  uri: `file:///c/IMG_${n}.jpg`,
});
/**
 * The shape a stored attachment takes in `extras`; used both as the expected seed and as input to
 * the merge.
 */
const storedPhoto = (n: number) => ({
  uploaded: true,
  part: 'troubleShooting',
  uri: `http://files/ts${n}.jpg`,
  fileName: `ts${n}.jpg`,
});

/**
 * Passes every check, so a case that removes one thing can fail for that reason alone. The empty
 * `serviceRequestId` is deliberate: a related request is not required. Each call builds a new
 * object, since the cases change it in place.
 */
function completeForm(): FormState {
  return {
    body: {
      CaseInformation: { caseSubject: 'Stalls', operationHour: '497', applicationId: 0, serviceRequestId: '' },
      FailureInformation: { failureGroupId: 0, workTypeId: 0, materialId: 0 },
      TroubleShooting: { performed: 'Filters replaced' },
    },
    photos: {},
    extras: [newPhoto(1)],
    lists: {},
  };
}

/**
 * Builds a change that blanks one field and leaves its neighbours: '' for the subject and the
 * hours, null for everything else, `performed` included. without('CaseInformation',
 * 'applicationId') therefore sets `applicationId` to null and keeps the subject 'Stalls'.
 */
const without = (group: string, field: string) => (form: FormState) => {
  form.body[group] = {
    ...(form.body[group] as object),
    [field]: group === 'CaseInformation' && field !== 'applicationId' ? '' : null,
  };
};

describe('tech-case checks', () => {
  // Each row holds a label, the expected message and the change that should cause it.
  it.each<[string, string, (form: FormState) => void]>([
    ['subject', 'The "Subject" field is required.', without('CaseInformation', 'caseSubject')],
    ['operation hours', 'The "Operation hour" field is required.', without('CaseInformation', 'operationHour')],
    ['application', 'The "Application" field is required.', without('CaseInformation', 'applicationId')],
    ['failure group', 'The "Failure group" field is required.', without('FailureInformation', 'failureGroupId')],
    ['work type', 'The "Work type" field is required.', without('FailureInformation', 'workTypeId')],
    ['material', 'The "Material" field is required.', without('FailureInformation', 'materialId')],
    ['trouble shooting', 'The "Troubleshooting performed" field is required.', without('TroubleShooting', 'performed')],
    ['photos', 'The "Trouble Shooting Image" picture is required.', (form) => (form.extras = [])],
    [
      'everything: the first in order',
      'The "Subject" field is required.',
      (form) => {
        // Not only the fields but the groups themselves are gone, so the checks must also cope
        // with a group that is undefined.
        form.body = {};
        form.extras = [];
      },
    ],
  ])('without %s alert "%s" and stop', (_, text, change) => {
    const form = completeForm();
    change(form);
    expect(passesChecks(TC_CHECKS, form)).toBe(false);
    // Exactly one entry is expected: even with everything missing, checking stops at the first
    // failure and does not stack alerts.
    expect(history).toEqual([
      { title: 'information', message: text, buttons: undefined, options: { withScreen: true } },
    ]);
  });

  it('pass with the first entry (0) of every code table and one photo', () => {
    // The code fields here are 0, a valid choice that is falsy. A check written as a plain truth
    // test would reject it.
    expect(passesChecks(TC_CHECKS, completeForm())).toBe(true);
    expect(history).toEqual([]);
  });
});

/**
 * The three sources spell the same facts differently: EQUNR, MODEL and TMS_YN here, `tmsYn` inside
 * `ServiceRequest` for the work order, and flat names for the task's machine.
 */
const O_LIST = { EQUNR: 'TVWEX-100233', MODEL: 'TX 35', TMS_YN: 'Y' };
const WORK_TO_DO = { facilityNumber: 'TVWHX-204815', modelName: 'TH 80', ServiceRequest: { tmsYn: 'N' } };
const TASK_MACHINE = { facilityNumber: 'TVWLX-300118', modelName: 'TL 60', tmsYn: 'Y' };
const USER = { technicianId: 'lbarrett', dealerCode: '4100237' };
/**
 * A lookup that is present but blank. It must be passed over because its ID is empty, which a test
 * for null would not notice.
 */
const EMPTY_LOOKUP = { O_LIST: { EQUNR: '', MODEL: '', TMS_YN: '' }, WorkOrders: [] };

describe('a new case takes its machine from one source', () => {
  type Machine = { facilityNumber?: string; modelName?: string; tmsYn?: string };
  // The rows follow the order of preference: identified machine, open work order, task record. In
  // the third, the record's own 'TVWLX-9' wins over the ID in its `EquipmentInfo`, while the model
  // 'TL 60' still comes from there.
  it.each<[string, Partial<SeedSources>, Machine]>([
    [
      'the identified machine, before any held record',
      { equipment: { O_LIST }, worktodo: WORK_TO_DO, taskRecord: { facilityNumber: 'X' } },
      { facilityNumber: 'TVWEX-100233', modelName: 'TX 35', tmsYn: 'Y' },
    ],
    [
      'the open work order',
      { equipment: EMPTY_LOOKUP, worktodo: WORK_TO_DO, taskRecord: { EquipmentInfo: TASK_MACHINE } },
      { facilityNumber: 'TVWHX-204815', modelName: 'TH 80', tmsYn: 'N' },
    ],
    [
      'the task-management record after an edit emptied the others, its own ID first',
      {
        equipment: EMPTY_LOOKUP,
        worktodo: null,
        taskRecord: { facilityNumber: 'TVWLX-9', EquipmentInfo: TASK_MACHINE },
      },
      { facilityNumber: 'TVWLX-9', modelName: 'TL 60', tmsYn: 'Y' },
    ],
    [
      "the task-management record's machine when the record names none",
      { equipment: EMPTY_LOOKUP, worktodo: { facilityNumber: '' }, taskRecord: { EquipmentInfo: TASK_MACHINE } },
      { facilityNumber: 'TVWLX-300118', modelName: 'TL 60', tmsYn: 'Y' },
    ],
    ['nothing held: the machine is left out', { equipment: EMPTY_LOOKUP, worktodo: null, taskRecord: null }, {}],
  ])('%s', (_, sources, machine) => {
    const { body, extras, lists } = seedTechCase({
      equipment: null,
      worktodo: null,
      taskRecord: null,
      user: USER,
      ...sources,
    });
    // `toEqual` treats a key holding undefined like an absent one, so this alone can't show that
    // the machine was left out.
    expect({ facilityNumber: body.facilityNumber, modelName: body.modelName, tmsYn: body.tmsYn }).toEqual(machine);
    // Proves the keys are truly absent. With nothing held, a body carrying `facilityNumber:
    // undefined` would lose that key in the filter, and the two lists would differ.
    expect(
      Object.keys(body).filter((key) => key in machine || !['facilityNumber', 'modelName', 'tmsYn'].includes(key)),
    ).toEqual(Object.keys(body));
    // The technician and the dealer come from the signed-in user, whichever source supplied the
    // machine.
    expect(body.AssignedTechnician).toEqual({ technicianId: 'lbarrett', createdBy: 'lbarrett' });
    expect(body.dealerCode).toBe('4100237');
    expect((body.FailureInformation as { failureDate: string }).failureDate).toBe(localToday());
    expect((body.CaseInformation as { serviceRequestId: unknown }).serviceRequestId).toBe('');
    expect([extras, lists]).toEqual([[], {}]);
  });
});

/**
 * The file name is the last part of the address, so one ending in /ts1.jpg is named 'ts1.jpg'.
 */
const attachment = (tag: string, url: string) => ({ tag, AttachmentFileInfo: { url, name: url.split('/').pop() } });
/**
 * Chosen to show conversions: the hours are the number 497 and come out as '497', and a failure
 * group of 0 must survive. The description photo sits between two trouble-shooting ones, so a
 * merge that reorders them is visible.
 */
const RECORD = {
  workorderId: 'tc-top',
  TechCase: {
    workorderId: 'tc-1',
    caseSubject: 'Stalls',
    operationHour: 497,
    applicationId: 4,
    serviceRequestId: 'sr-9',
    failureDate: '2026-12-01',
    failurePhenomenon: 'Stalls when loaded',
    troubleShootingPerformed: 'Filters replaced',
    TechCaseFailureGroup: { failureGroupId: 0, name: 'Engine' },
    TechCaseWorkType: { workTypeId: 15, name: 'Repair' },
    TechCaseMaterial: { materialId: 10, name: 'Fuel' },
    TechCaseAttachments: [
      attachment('troubleShooting', 'http://files/ts1.jpg'),
      attachment('descriptionProblem', 'http://files/d1.jpg'),
      attachment('troubleShooting', 'http://files/ts2.jpg'),
    ],
  },
  EquipmentInfo: { facilityNumber: 'TVWLX-300118', modelName: 'TL 60', tmsYn: 'Y', dealerCode: '4100237' },
  Technicians: [{ technicianId: 'lbarrett', WorkorderTechnician: { createdBy: 'lbarrett' } }],
};

describe('an edit', () => {
  it('starts from the held case, its trouble-shooting photos stored', () => {
    const { body, extras } = seedTechCaseEdit({ record: RECORD, user: USER });
    // Two names cross here: the case's `failurePhenomenon` text fills `descriptionOfProblem`,
    // while the body's own `failurePhenomenon` keeps the template's ''. `statusId` and `typeId`
    // also come from the template, not from the case.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      statusId: 4,
      typeId: 4,
      AssignedTechnician: { technicianId: 'lbarrett', createdBy: 'lbarrett' },
      facilityNumber: 'TVWLX-300118',
      modelName: 'TL 60',
      tmsYn: 'Y',
      dealerCode: '4100237',
      CaseInformation: { caseSubject: 'Stalls', operationHour: '497', applicationId: 4, serviceRequestId: 'sr-9' },
      FailureInformation: {
        failureDate: '2026-12-01',
        failurePhenomenon: '',
        descriptionOfProblem: 'Stalls when loaded',
        failureGroupId: 0,
        workTypeId: 15,
        materialId: 10,
      },
      TroubleShooting: { performed: 'Filters replaced' },
      Files: [
        { fieldName: 'troubleShooting', uploadedUrl: 'http://files/ts1.jpg', fileName: 'ts1.jpg' },
        { fieldName: 'descriptionProblem', uploadedUrl: 'http://files/d1.jpg', fileName: 'd1.jpg' },
        { fieldName: 'troubleShooting', uploadedUrl: 'http://files/ts2.jpg', fileName: 'ts2.jpg' },
      ],
    });
    // Only the trouble-shooting photos become `extras`; the description photo stays in
    // `body.Files` alone.
    expect(extras).toEqual([storedPhoto(1), storedPhoto(2)]);
  });

  it.each([
    ['a case naming no technician is the signed-in one', { ...RECORD, Technicians: [] }, 'lbarrett'],
    [
      'the creator of the case otherwise',
      { ...RECORD, Technicians: [{ WorkorderTechnician: { createdBy: 'ann' } }] },
      'ann',
    ],
  ])('assigns: %s', (_, record, technician) => {
    // With an empty technician list the ID can only come from `USER`. The 'ann' row shows that a
    // named creator wins over the signed-in user, and that both fields take that one value.
    expect(seedTechCaseEdit({ record, user: USER }).body.AssignedTechnician).toEqual({
      technicianId: technician,
      createdBy: technician,
    });
  });

  it('keeps the placeholders for a case without an attachment list', () => {
    // null is not an array, so the template's `Files` stay. An empty array would instead replace
    // them with an empty list.
    const record = { ...RECORD, TechCase: { ...RECORD.TechCase, TechCaseAttachments: null } };
    const { body, extras } = seedTechCaseEdit({ record, user: USER });
    expect((body.Files as { fieldName: string }[]).map((file) => file.fieldName)).toEqual([
      'MachineNamePlate',
      'HourMeter',
      'FullMachine',
    ]);
    expect(extras).toEqual([]);
  });

  // Seeds anew on each call, so no row sees a form changed by another.
  const seeded = () => seedTechCaseEdit({ record: RECORD, user: USER });
  const entry = (fieldName: string, n: string) => ({
    fieldName,
    uploadedUrl: `http://files/${n}.jpg`,
    fileName: `${n}.jpg`,
  });

  // Each row gives the upload's answer, a change to the seeded form and the expected files. In the
  // third, four of the five uploaded entries are fixed kinds and fall away, leaving 'new' ahead of
  // the stored photos. In the last, the upload already lists the address of d1, so the stored copy
  // is not added a second time.
  it.each([
    [
      'nothing uploaded: the stored trouble-shooting photos still listed, then the description photos',
      null,
      (form: FormState) => form,
      [entry('troubleShooting', 'ts1'), entry('troubleShooting', 'ts2'), entry('descriptionProblem', 'd1')],
    ],
    [
      'one stored photo removed',
      null,
      (form: FormState) => ({ ...form, extras: [storedPhoto(2)] }),
      [entry('troubleShooting', 'ts2'), entry('descriptionProblem', 'd1')],
    ],
    [
      'an upload: its entries less the fixed kinds, then the stored photos',
      [
        entry('HourMeter', 'h'),
        entry('troubleShooting', 'new'),
        entry('Signature', 's'),
        entry('MachineNamePlate', 'm'),
        entry('FullMachine', 'f'),
      ],
      (form: FormState) => form,
      [
        entry('troubleShooting', 'new'),
        entry('troubleShooting', 'ts1'),
        entry('troubleShooting', 'ts2'),
        entry('descriptionProblem', 'd1'),
      ],
    ],
    [
      'an upload that lists the stored description photo itself',
      [entry('descriptionProblem', 'd1'), entry('descriptionProblem', 'd2')],
      (form: FormState) => ({ ...form, extras: [] }),
      [entry('descriptionProblem', 'd1'), entry('descriptionProblem', 'd2')],
    ],
  ])('files: %s', (_, stored, change, files) => {
    const form = change(seeded());
    // What stays is decided by `form.extras`, not by the body: after one photo is removed,
    // `form.body.Files` still lists ts1, yet the result must not.
    expect(editedFiles(form.body, stored, form).Files).toEqual(files);
  });

  it('uploads only new photos: trouble shooting first, then the description photos', () => {
    // One stored photo and two new ones give two parts. The stored one is skipped, and each new
    // one is named after the list it was picked in.
    const form = { ...seeded(), extras: [storedPhoto(1), newPhoto(2)], lists: { descriptionProblem: [newPhoto(3)] } };
    expect(techCaseParts(form).map((part) => [part.name, part.file.name])).toEqual([
      ['troubleShooting', 'IMG_2.jpg'],
      ['descriptionProblem', 'IMG_3.jpg'],
    ]);
  });
});

describe('the related service request at "Yes"', () => {
  // Starts from null, so a row that picks nothing must give null back and not ''.
  const body = { CaseInformation: { caseSubject: 'S', serviceRequestId: null } };
  it.each([
    ['no pick: the body as it is', [], null],
    ['an unticked entry: the body as it is', [{ workorderId: 'sr-1', isChecked: false }], null],
    [
      'the first ticked entry',
      [
        { workorderId: 'sr-1', isChecked: false },
        { workorderId: 'sr-2', isChecked: true },
      ],
      'sr-2',
    ],
  ])('%s', (_, filterList, id) => {
    // `related` is empty in each row, so an ID in the result can come only from a ticked entry of
    // `filterList`.
    const sent = withPickedRequest(body, { filterList, related: [], removeRelated: () => {} });
    expect(sent.CaseInformation).toEqual({ caseSubject: 'S', serviceRequestId: id });
  });
});
