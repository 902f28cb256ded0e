/*
 * Drives the approval edits from the detail's Edit button to the request sent, with transport,
 * dialogs and photo picker faked. `serve` lays a test's answers over the session's, `openEdit`
 * brings the app to an edit screen, and `requestApproval` presses the button and answers the
 * confirmation. The first group follows navigation and store state. The second spies on
 * `approvalEditSubmit` and ties its outcome to the parts uploaded and the `Files` list sent.
 * Assertions read the fakes' logs, `sent` and `shown`, so a test's steps must have settled first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/App';
import { navigateInMain, type AnyNavigation, type TaskManagementStackParamList } from '../../../navigation/navigation';
import { pressButton, shown } from '../../../platform/dialog/fake';
import type { TransportRequest, TransportResponse } from '../../../platform/transport';
import { json, sent } from '../../../platform/transport/fake';
import type { AppStore } from '../../../store/appStore';
import {
  apiPath,
  focusedPath,
  mainStackRoutes,
  never,
  renderSignedIn,
  serveSession,
  settle,
  stateOf,
} from '../../../testing/appHarness';
import { entry, RECORDS } from '../../../testing/editRecords';
import { addExtra, openSection, photo } from '../../../testing/formKit';
import { freshFakesPerTest } from '../../../testing/freshFakes';
import { returnPhoto } from '../../../platform/imagePicker/fake';
import type { PickedPhoto } from '../../../platform/imagePicker';
import * as editRoutine from '../../forms/approvalEditSubmit';
import { putDIApprovalEdit } from '../../../store/taskmanagementSlice';

const ok = (data: unknown) => json(200, { success: true, data, message: '' });
/**
 * Checks the method and the end of the path, so an upload to a path such as `/post-di/files` is
 * not counted as an edit.
 */
const isEdit = (request: TransportRequest) => request.method === 'PUT' && /\/put-\w+\/data$/.test(apiPath(request));
/**
 * A function, because the log grows during a test and has to be filtered at the moment of the
 * assertion.
 */
const edits = () => sent.filter(isEdit);

type Serve = (request: TransportRequest) => TransportResponse | Promise<TransportResponse> | undefined;

/** Edits answer with their work order; `own` may take any request first. */
function serve(own: Serve = () => undefined) {
  // The first answer that is not undefined wins: the test's own, then the standard one for edits.
  // Undefined from both leaves the request to the session.
  serveSession((request) => own(request) ?? (isEdit(request) ? ok({ updated: apiPath(request) }) : undefined));
}

freshFakesPerTest();

const nav = () => navigationRef as unknown as AnyNavigation;

type Detail = 'AIApproval' | 'DIApproval' | 'SRApproval' | 'FMCApproval' | 'MainApproval';

/** Signs in, holds `record` as the loaded detail, opens its detail screen and presses Edit. */
async function openEdit(detail: Detail, successType: string, record: object, store?: AppStore) {
  // Passing a store in lets a test sign in and dispatch leftovers before the detail opens.
  const app = store ?? (await renderSignedIn());
  act(() => {
    // Status 4 is what makes the detail offer Edit. It comes before the spread, so a status in
    // `record` itself would win.
    app.dispatch({ type: successType, payload: { statusId: 4, ...record } });
  });
  act(() => navigateInMain(nav(), 'TaskManagementStack', { screen: detail }));
  await settle(1000);
  fireEvent.press(screen.getByTestId('approval-edit'));
  await settle(1000);
  return app;
}

/**
 * Presses the button, lets the confirmation come up, then answers it. The pause between the two is
 * needed because `pressButton` acts on a dialog that is already showing.
 */
async function requestApproval(answer: 'Yes' | 'No' = 'Yes') {
  fireEvent.press(screen.getByTestId('request-approval'));
  await settle();
  act(() => pressButton(answer));
  await settle(1000);
}

/**
 * Keeps names and params and drops the generated route keys, which could not be compared. Gives
 * undefined while the stack is not open.
 */
const completion = () => {
  const done = stateOf('IdentificationStack');
  return done?.routes.map((r) => ({ name: r.name, params: r.params }));
};

describe('the approval edits', () => {
  // The path column holds the work order id the edit must be sent for, and the last column the
  // type code the completion screen must receive.
  it.each<[Detail, keyof TaskManagementStackParamList, string, object, string, number]>([
    ['AIApproval', 'AIApprovalEdit', 'GET_AI_TASK_SUCCESS', RECORDS.AI, '/arrivalInspection/AI-1/put-ai/data', 1],
    ['DIApproval', 'DIApprovalEdit', 'GET_DI_TASK_SUCCESS', RECORDS.DI, '/deliveryInspection/DI-1/put-di/data', 2],
    ['SRApproval', 'SRApprovalEdit', 'GET_SR_TASK_SUCCESS', RECORDS.SR, '/serviceRequest/SR-1/put-sr/data', 6],
    ['FMCApproval', 'FMCApprovalEdit', 'GET_FMC_TASK_SUCCESS', RECORDS.FMC, '/fmc/FMC-1/put-fmc/data', 3],
    ['MainApproval', 'MainApprovalEdit', 'GET_MAIN_TASK_SUCCESS', RECORDS.MAIN, '/maintanance/MAIN-1/put-main/data', 5],
  ])('%s opens %s; its own answer completes with its type', async (detail, edit, success, record, path, typeId) => {
    serve();
    const store = await renderSignedIn();
    // Taken before the leftovers below are dispatched, so the later comparisons prove a reset to
    // the starting state and not merely that nothing changed.
    const initial = store.getState();
    act(() => {
      store.dispatch({ type: 'GET_EQUIPMENTID_SUCCESS', payload: { O_LIST: { EQUNR: 'other' } } });
      store.dispatch({ type: 'GET_SR_SUCCESS', payload: { workorderId: 'other' } });
    });
    await openEdit(detail, success, record, store);
    expect(focusedPath().slice(-2)).toEqual(['TaskManagementStack', edit]);
    await requestApproval();
    expect(edits().map(apiPath)).toEqual([path]);
    // The completion stack is the sole route left, so going back cannot return to the edit that
    // was just sent.
    expect(mainStackRoutes()).toEqual(['IdentificationStack']);
    expect(completion()).toEqual([{ name: 'IdentificationDone', params: { typeId } }]);
    // "Go to TECH CASE" starts from nothing held before.
    expect(store.getState().worktodo.current).toEqual(initial.worktodo.current);
    expect(store.getState().identification.equipment).toEqual(initial.identification.equipment);
    // The edited record goes, so nothing can show or send it again; a service request's stays for
    // "Go to TECH CASE", which takes its machine from it.
    const held = store.getState().taskmanagement.current;
    // A partial match, because `openEdit` added a status to the record it loaded.
    if (typeId === 6) expect(held).toMatchObject(record);
    else expect(held).toEqual(initial.taskmanagement.current);
  });

  it('never moves on for an answer held at open; its own answer does', async () => {
    // The placeholder is replaced with the promise's `resolve` when the edit request arrives, so
    // the test decides when the answer lands.
    let answerEdit: (response: TransportResponse) => void = () => {};
    serve((request) => (isEdit(request) ? new Promise((resolve) => (answerEdit = resolve)) : undefined));
    const store = await renderSignedIn();
    act(() => {
      // Puts an earlier success of the same action type in the store before the edit opens. A
      // screen that merely looked for any held answer would complete at once.
      store.dispatch({ type: 'PUT_AI_TASK_SUCCESS', payload: { earlier: true } });
    });
    await openEdit('AIApproval', 'GET_AI_TASK_SUCCESS', RECORDS.AI, store);
    await settle(1000);
    expect(focusedPath().at(-1)).toBe('AIApprovalEdit');
    // Another screen's answer landing while this one waits does not count either.
    await requestApproval();
    // The request is out and unanswered, yet the screen is still the edit: sending alone does not
    // complete it.
    expect(edits()).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('AIApprovalEdit');

    answerEdit(ok({ updated: true }));
    await settle(1000);
    expect(completion()).toEqual([{ name: 'IdentificationDone', params: { typeId: 1 } }]);
  });

  it('"No" sends nothing and keeps the screen; presses while a send runs make no second one', async () => {
    // The edit is never answered, which keeps the send running for the second press further down.
    serve((request) => (isEdit(request) ? never() : undefined));
    await openEdit('AIApproval', 'GET_AI_TASK_SUCCESS', RECORDS.AI);
    await requestApproval('No');
    expect(edits()).toHaveLength(0);
    expect(shown).toHaveLength(0);
    expect(focusedPath().at(-1)).toBe('AIApprovalEdit');

    await requestApproval('Yes');
    // The first send is still waiting here. An empty `shown` afterwards means that this press did
    // not even raise the confirmation.
    fireEvent.press(screen.getByTestId('request-approval'));
    await settle();
    expect(shown).toHaveLength(0);
    expect(edits()).toHaveLength(1);
  });

  it('a failed check shows its alert and sends nothing', async () => {
    serve();
    // Replaces the whole nested record, so the repair end date is missing while the operation hour
    // is filled in.
    await openEdit('FMCApproval', 'GET_FMC_TASK_SUCCESS', { ...RECORDS.FMC, FMC: { operationHour: '5' } });
    fireEvent.press(screen.getByTestId('request-approval'));
    await settle();
    // Exactly one alert is expected, so the check must stop the press before the confirmation is
    // raised.
    expect(shown.map((a) => [a.title, a.message])).toEqual([
      ['information', 'The "Repair End Date" field is required.'],
    ]);
    expect(edits()).toHaveLength(0);
  });

  it('sends the DI edit for the top-level work order when the inspection names none', async () => {
    serve();
    // Empties the nested id alone; the record's top-level id then has to appear in the path as
    // "DI-top".
    const record = {
      ...RECORDS.DI,
      DeliveryInspection: { ...(RECORDS.DI.DeliveryInspection as object), workorderId: '' },
    };
    await openEdit('DIApproval', 'GET_DI_TASK_SUCCESS', record);
    await requestApproval();
    expect(edits().map(apiPath)).toEqual(['/deliveryInspection/DI-top/put-di/data']);
  });

  it("draws no map for a telematics row of another machine; its own row's answer draws it", async () => {
    let answerTms: (response: TransportResponse) => void = () => {};
    serve((request) =>
      apiPath(request).startsWith('/tmsInfo/tms-operation-details')
        ? new Promise((resolve) => (answerTms = resolve))
        : undefined,
    );
    const store = await renderSignedIn();
    act(() => {
      // A telematics row left from before the screen opens. It has usable coordinates but nothing
      // that ties it to the machine about to be shown.
      store.dispatch({
        type: 'GET_TMS_INFORMATION_DETAIL_SUCCESS',
        payload: { T_OUTPUT: [{ LATITUDE: '10', LONGITUDE: '20', TOT_HOUR: '9999' }] },
      });
    });
    // The id has a space and a slash, so it comes back whole from the query string below only if
    // it was encoded when asked for.
    await openEdit('SRApproval', 'GET_SR_TASK_SUCCESS', { ...RECORDS.SR, facilityNumber: 'EQ 7/A' }, store);
    expect(screen.queryByTestId('map')).toBeNull();
    const asked = sent.filter((r) => apiPath(r).startsWith('/tmsInfo/tms-operation-details'));
    expect(asked.map((r) => new URL(r.url).searchParams.get('facilityNumber'))).toEqual(['EQ 7/A']);
    // The hour field must not pick up the 9999 of the leftover row.
    expect(screen.getByTestId('operationHour').props.value).toBe('900');

    answerTms(ok({ T_OUTPUT: [{ LATITUDE: '52.9', LONGITUDE: '-1.1', TOT_HOUR: '4432' }] }));
    await settle(1000);
    expect(screen.getByTestId('map')).toBeTruthy();
  });
});

describe('what an edit\'s "Yes" uploads and sends, through approvalEditSubmit', () => {
  // Puts the real `approvalEditSubmit` back after each test, so that the next spy starts with no
  // recorded calls.
  afterEach(() => jest.restoreAllMocks());
  const file = (fieldName: string, n = 1) => entry(fieldName, n);
  const [MNP, HM, FM, SIGNATURE, REMARK] = ['MachineNamePlate', 'HourMeter', 'FullMachine', 'Signature', 'Remark'].map(
    (tag) => file(tag),
  );
  // The stored files in the order an unchanged DI edit must send them: the three fixed photos, the
  // signature, then the extra.
  const DI_STORED = [MNP, HM, FM, SIGNATURE, REMARK];
  // The same kind as the stored hour meter but a different entry, so the results show which of the
  // two was sent.
  const newHM = file('HourMeter', 2);
  const uploadedExtra = file('troubleShooting', 9);

  type Edit = { detail: Detail; success: string; record: object; upload: string; put: string };
  // `upload` is compared with the whole path, `put` with its end.
  const EDITS: Record<'AI' | 'DI' | 'SR', Edit> = {
    AI: {
      detail: 'AIApproval',
      success: 'GET_AI_TASK_SUCCESS',
      record: RECORDS.AI,
      upload: '/arrivalInspection/AI-1/post-ai/files',
      put: '/put-ai/data',
    },
    DI: {
      detail: 'DIApproval',
      success: 'GET_DI_TASK_SUCCESS',
      record: RECORDS.DI,
      upload: '/deliveryInspection/DI-1/post-di/files',
      put: '/put-di/data',
    },
    SR: {
      detail: 'SRApproval',
      success: 'GET_SR_TASK_SUCCESS',
      record: RECORDS.SR,
      upload: '/serviceRequest/SR-1/post-sr/files',
      put: '/put-sr/data',
    },
  };

  /** Takes a new photo over a stored required one, by its thumbnail. */
  async function retake(kind: string, picked: PickedPhoto) {
    // Tapping a stored thumbnail asks where the photo should come from. The camera choice has to
    // be made before `returnPhoto` has a waiting picker to answer, and the async `act` lets the
    // screen take the photo in.
    fireEvent.press(screen.getByTestId(`photo-${kind}`));
    pressButton('Camera');
    await act(async () => returnPhoto(picked));
  }
  type Step = () => Promise<void>;
  // Returns a step instead of running it, because the table is built before any screen is open.
  const picture =
    (...takes: [string, PickedPhoto][]): Step =>
    async () => {
      await openSection('Picture');
      // Awaited one by one, as each photo needs the picker to itself.
      for (const [kind, picked] of takes) await retake(kind, picked);
    };
  const extraIn =
    (section: string, picked: PickedPhoto): Step =>
    async () => {
      await openSection(section);
      await addExtra(picked);
    };
  // The shape in which the transport receives a photo; the part's name carries the kind of file.
  const part = (name: string, picked: PickedPhoto) => ({
    name,
    file: { uri: picked.uri, type: 'image/jpeg', name: picked.name },
  });

  type Run = { edit: keyof typeof EDITS; steps?: Step[]; answer?: TransportResponse };
  // `parts: null` means that no upload request is made at all. Without `alerts`, no alert is
  // expected.
  type Expected = { parts: unknown[] | null; files: unknown[]; outcome: string; alerts?: string[][] };

  /** A new hour meter whose upload is answered with `success` and no files: the edit goes with the files as they were. */
  const refusal = (name: string, success: boolean, message: string): [string, Run, Expected] => [
    name,
    {
      edit: 'DI',
      steps: [picture(['HourMeter', photo(2)])],
      answer: json(200, { success, data: null, message }),
    },
    {
      parts: [part('HourMeter', photo(2))],
      files: DI_STORED,
      outcome: 'uploadRefused',
      alerts: [['File upload failure', message]],
    },
  ];

  // New fixed photos lead the sent list, followed by the stored fixed ones they did not replace,
  // the signature, the stored extras and the uploaded extras. With a new hour meter the stored
  // plate, meter, machine, signature, remark become new meter, plate, machine, signature, remark.
  // In the AI row the machine photo is taken before the plate, yet the plate is uploaded first.
  // When two hour meters come back, entry 2 is sent and entry 3 dropped.
  it.each<[string, Run, Expected]>([
    [
      'nothing new: no upload, the stored fixed entries then every extra',
      { edit: 'DI' },
      { parts: null, files: DI_STORED, outcome: 'sent' },
    ],
    [
      'a new hour meter: its entry first, the stored other kinds and the signature, the stored extras',
      { edit: 'DI', steps: [picture(['HourMeter', photo(2)])], answer: ok([newHM]) },
      { parts: [part('HourMeter', photo(2))], files: [newHM, MNP, FM, SIGNATURE, REMARK], outcome: 'sent' },
    ],
    [
      'a new extra: one part under the key name; the answer for it comes last',
      { edit: 'SR', steps: [extraIn('Trouble shooting', photo(5))], answer: ok([uploadedExtra]) },
      {
        parts: [part('troubleShooting', photo(5))],
        files: [MNP, HM, FM, file('troubleShooting'), file('TroubleShooting', 2), uploadedExtra],
        outcome: 'sent',
      },
    ],
    [
      'photos go up in fixed order, new extras under "Remark" when no key name is given',
      {
        edit: 'AI',
        steps: [picture(['FullMachine', photo(3)], ['MachineNamePlate', photo(1)]), extraIn('AI Check-list', photo(7))],
        answer: ok([file('MachineNamePlate', 2), file('FullMachine', 2), file('Remark', 3)]),
      },
      {
        parts: [part('MachineNamePlate', photo(1)), part('FullMachine', photo(3)), part('Remark', photo(7))],
        files: [file('MachineNamePlate', 2), file('FullMachine', 2), HM, REMARK, file('Remark', 3)],
        outcome: 'sent',
      },
    ],
    [
      'two answers of one kind: the first is kept',
      { edit: 'DI', steps: [picture(['HourMeter', photo(2)])], answer: ok([newHM, file('HourMeter', 3)]) },
      { parts: [part('HourMeter', photo(2))], files: [newHM, MNP, FM, SIGNATURE, REMARK], outcome: 'sent' },
    ],
    refusal('an upload answered without success: the failure alert, and the files as they were', false, 'disk full'),
    refusal('a success that names no files counts as refused', true, 'odd'),
  ])('%s', async (_name, { edit, steps = [], answer }, expected) => {
    // No implementation is given, so the real routine still runs and the spy just records its call
    // and promise.
    const routine = jest.spyOn(editRoutine, 'approvalEditSubmit');
    const { detail, success, record, upload, put } = EDITS[edit];
    serve((request) => (apiPath(request) === upload ? (answer ?? ok([])) : undefined));
    await openEdit(detail, success, record);
    for (const step of steps) await step();
    await requestApproval();

    expect(routine).toHaveBeenCalledTimes(1);
    // The recorded value is the routine's own promise, so its outcome can be read without the
    // screen exposing it.
    await expect(routine.mock.results[0].value).resolves.toBe(expected.outcome);
    const uploads = sent.filter((request) => request.multipart);
    // Comparing the whole log also proves that there was one upload carrying all parts, or none.
    expect(uploads.map((request) => request.multipart)).toEqual(expected.parts ? [expected.parts] : []);
    const puts = edits().filter((request) => apiPath(request).endsWith(put));
    // One edit is expected even after a refused upload. A request without a body would make this
    // line throw, not pass.
    expect(puts.map((request) => JSON.parse(request.json ?? 'null').Files)).toEqual([expected.files]);
    // Leaves out untitled dialogs and those titled "File upload", so what remains to compare is
    // the alerts that report a result.
    const alerts = shown.filter((alert) => alert.title !== 'File upload' && alert.title !== '');
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual(expected.alerts ?? []);
  });

  it('a rejected upload sends nothing and shows nothing', async () => {
    const routine = jest.spyOn(editRoutine, 'approvalEditSubmit');
    // An HTTP failure differs from the refusals above. Those answer 200 without usable files and
    // the edit still goes out; here the routine ends as "rejected" and no edit is sent.
    serve((request) => (apiPath(request) === EDITS.DI.upload ? json(500, { message: 'timeout' }) : undefined));
    await openEdit('DIApproval', 'GET_DI_TASK_SUCCESS', RECORDS.DI);
    // The first call builds the step and the second runs it.
    await picture(['HourMeter', photo(2)])();
    await requestApproval();
    await expect(routine.mock.results[0].value).resolves.toBe('rejected');
    expect(edits()).toHaveLength(0);
    expect(shown.filter((alert) => alert.title !== 'File upload' && alert.title !== '')).toEqual([]);
    expect(focusedPath().at(-1)).toBe('DIApprovalEdit');
  });

  it('sends nothing for a work order without an ID', async () => {
    // Plain mocks stand in for the store and the upload, since the missing id must end the routine
    // before it touches either.
    const dispatch = jest.fn();
    const uploadCall = jest.fn();
    const outcome = await editRoutine.approvalEditSubmit(
      '',
      {},
      {},
      {},
      dispatch,
      uploadCall,
      putDIApprovalEdit,
      jest.fn(),
    );
    expect(outcome).toBe('skipped');
    expect(dispatch).not.toHaveBeenCalled();
    expect(uploadCall).not.toHaveBeenCalled();
  });
});
