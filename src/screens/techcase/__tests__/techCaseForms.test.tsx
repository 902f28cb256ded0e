/*
 * Runs the signed-in app against fake transport, dialogs and image picker, and follows a tech case
 * from the form to the requests it sends. Each test sets the server's answers, puts state into the
 * store by dispatching actions, and only then opens the screen, because what the form does with
 * state it finds is part of what is tested. Results are read from the recorded requests, whose
 * order matters (photos before the case), and from the navigation path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressButton, shown } from '../../../platform/dialog/fake';
import { answerWith, json } from '../../../platform/transport/fake';
import { photo, takePhoto } from '../../../testing/photoKit';
import { pickRow } from '../../../testing/sectionKit';
import { focusedPath, never, renderSignedIn, settle, TECHNICIAN } from '../../../testing/appHarness';
import { navigationRef } from '../../../app/App';
import { ok, openTechCase, serveTechCases, srEntry, techCaseRecord, techCaseSends, type Answers } from './techCaseKit';
import { freshFakesPerTest } from '../../../testing/freshFakes';

// Tests pick requests by position, such as the second send, which holds only if each one starts
// without the requests of the test before.
freshFakesPerTest({ imagePicker: true });

const MACHINE = 'TVWEX-100233';
const IDENTIFIED = { O_LIST: { EQUNR: MACHINE, MODEL: 'TX 35', TMS_YN: 'Y' }, WorkOrders: [] };
/**
 * Serves as the upload's answer and as the expected entry in the case's `Files`, so a match shows
 * that the answer was passed on unchanged.
 */
const STORED = (n: string) => ({
  fieldName: 'troubleShooting',
  uploadedUrl: `http://files/${n}.jpg`,
  fileName: `${n}.jpg`,
});

/**
 * Opens the creation form on an identified machine with leftovers already in the store, and
 * returns the store so a test can look at it or dispatch more.
 */
async function openCreation(answers: Answers) {
  serveTechCases(answers);
  const store = await renderSignedIn();
  act(() => {
    store.dispatch({ type: 'GET_QRCODE_SUCCESS', payload: IDENTIFIED });
    // A pick left from an earlier form, and an answer to an earlier submission.
    store.dispatch({ type: 'FILTER_TECHCASE_LIST', payload: [{ ...srEntry('sr-old', MACHINE), isChecked: true }] });
    // An answer already held when the form opens. A form that moved on whenever any answer is
    // present would leave at once.
    store.dispatch({ type: 'POST_TECHCASE_APPROVAL_SUCCESS', payload: { workorderId: 'tc-earlier' } });
  });
  // Comes after the dispatches, so that the form meets the leftovers when it opens.
  await openTechCase('CreateTechCase');
  return store;
}

/** Opens the section with that title, unless it is open. */
async function show(title: string) {
  const header = screen.getByRole('button', { name: title });
  if (header.props.accessibilityState?.expanded) return;
  fireEvent.press(header);
  await settle(1000);
}

async function fill() {
  await show('Case Information');
  fireEvent.changeText(screen.getByTestId('caseSubject'), 'Engine stalls');
  fireEvent.changeText(screen.getByTestId('operationHour'), '497');
  // The letter must be refused: the field is expected to keep '497' from the line before.
  fireEvent.changeText(screen.getByTestId('operationHour'), '49a');
  // Row 0 of each table has the code 0, so the sent body also shows that a falsy choice is not
  // lost.
  for (const picker of ['applicationId', 'failureGroupId', 'workTypeId', 'materialId']) pickRow(picker, 0);
  await show('Trouble shooting');
  fireEvent.changeText(screen.getByTestId('performed'), 'Filters replaced');
}

async function addPhoto(n: number) {
  // Does nothing when `fill` has left the section open, but the edit test adds a photo without
  // filling first.
  await show('Trouble shooting');
  const adds = screen.getAllByTestId('image-add');
  // The trouble-shooting list is the last section's.
  fireEvent.press(adds[adds.length - 1]);
  await takePhoto(photo(n));
}

/**
 * Pressing the button only raises a question; sending starts with its 'Yes', which is pressed
 * through the fake dialog once the first wait is over.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('request-approval'));
  await settle();
  pressButton('Yes');
  await settle(1000);
}

describe('tech-case creation', () => {
  it('shows the identified machine, starts without the old pick, and sends photos then the case', async () => {
    const store = await openCreation({ upload: () => ok([STORED('up1')]) });
    // Reads each fact's label and value from the props of its children, giving pairs such as
    // ['TMS', 'Y'].
    expect(
      screen
        .getAllByTestId('form-fact')
        .map((fact) => fact.props.children.map((c: { props: { children: string } }) => c.props.children)),
    ).toEqual([
      ['Model', 'TX 35'],
      ['Equipment ID', MACHINE],
      ['TMS', 'Y'],
    ]);
    // `openCreation` put a ticked 'sr-old' here, so an empty list shows that opening the form
    // cleared it.
    expect(store.getState().techcase.filterList).toEqual([]);
    expect(screen.getByTestId('add-sr')).toBeTruthy();
    await fill();
    // `fill` ends in the trouble-shooting section, so this field may be folded away and the query
    // has to include hidden elements.
    expect(screen.getByTestId('operationHour', { includeHiddenElements: true }).props.value).toBe('497');
    await addPhoto(1);
    await submit();

    const [upload, post] = techCaseSends();
    expect(upload).toMatchObject({ method: 'POST', path: '/techCase/post-tc/files', parts: ['troubleShooting'] });
    expect(post.path).toBe('/techCase/post-tc/data');
    // `toMatchObject` allows further keys in the body, but an array must match in length, so
    // placeholders left beside the uploaded photo in `Files` would fail.
    expect(post.body).toMatchObject({
      AssignedTechnician: { technicianId: TECHNICIAN.technicianId, createdBy: TECHNICIAN.technicianId },
      facilityNumber: MACHINE,
      dealerCode: TECHNICIAN.dealerCode,
      CaseInformation: { caseSubject: 'Engine stalls', operationHour: '497', applicationId: 0, serviceRequestId: '' },
      FailureInformation: { failurePhenomenon: '', failureGroupId: 0, workTypeId: 0, materialId: 0 },
      TroubleShooting: { performed: 'Filters replaced' },
      Files: [STORED('up1')],
    });
    expect(focusedPath().slice(-2)).toEqual(['IdentificationStack', 'IdentificationDone']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ typeId: 4 });
  });

  it('sends the placeholders after an upload answered without success, with its message', async () => {
    await openCreation({ upload: () => json(200, { success: false, data: null, message: 'Disk full' }) });
    await fill();
    await addPhoto(1);
    // The steps of `submit` are written out so that the alert can be read between the two waits.
    fireEvent.press(screen.getByTestId('request-approval'));
    await settle();
    pressButton('Yes');
    await settle();
    expect(shown.map(({ title, message }) => [title, message])).toEqual([['File upload failure', 'Disk full']]);
    await settle(1000);
    // Status 200 with `success: false` does not stop the case, unlike the 500 in the next test: a
    // second request follows the upload, carrying the template's placeholders.
    const post = techCaseSends()[1];
    expect(post.body.Files.map((file: { fieldName: string }) => file.fieldName)).toEqual([
      'MachineNamePlate',
      'HourMeter',
      'FullMachine',
    ]);
  });

  it('sends nothing after a failed upload, keeps the form, and a second Yes sends once', async () => {
    // Read at each request, so flipping it later changes the server's answer while the same form
    // stays open.
    let failing = true;
    await openCreation({
      upload: () => (failing ? json(500, { success: false, message: 'boom' }) : ok([STORED('up1')])),
    });
    await fill();
    await addPhoto(1);
    await submit();
    expect(techCaseSends().map((send) => send.path)).toEqual(['/techCase/post-tc/files']);
    expect(focusedPath().slice(-1)).toEqual(['CreateTechCase']);
    expect(screen.getByTestId('caseSubject', { includeHiddenElements: true }).props.value).toBe('Engine stalls');

    failing = false;
    await submit();
    // The photo goes up again because the first try stored nothing, and the case itself is posted
    // once.
    expect(techCaseSends().map((send) => send.path)).toEqual([
      '/techCase/post-tc/files',
      '/techCase/post-tc/files',
      '/techCase/post-tc/data',
    ]);
    expect(focusedPath().slice(-1)).toEqual(['IdentificationDone']);
  });

  it('moves on only on the answer to its own post, never on one held before', async () => {
    await openCreation({ upload: () => ok([]) });
    expect(focusedPath().slice(-1)).toEqual(['CreateTechCase']);
    await fill();
    await addPhoto(1);
    const upload = ok([STORED('up1')]);
    // Replaces the answers once the form is open: the upload succeeds and the post stays pending.
    // The only success in the store is then the earlier one, which must not move the screen on.
    answerWith((request) => (request.url.endsWith('/post-tc/files') ? upload : never()));
    await submit();
    expect(techCaseSends().map((send) => send.path)).toEqual(['/techCase/post-tc/files', '/techCase/post-tc/data']);
    expect(focusedPath().slice(-1)).toEqual(['CreateTechCase']);
  });

  it('takes the related service request picked over the open form, and sends null once it is removed', async () => {
    const store = await openCreation({
      serviceRequests: [srEntry('sr-1', MACHINE)],
      upload: () => ok([]),
    });
    fireEvent.press(screen.getByTestId('add-sr'));
    await settle(1000);
    fireEvent.press(screen.getByTestId('sr-row'));
    fireEvent.press(screen.getByTestId('sr-done'));
    await settle(1000);
    expect(focusedPath().slice(-1)).toEqual(['CreateTechCase']);
    expect(screen.getByTestId('related-sr')).toHaveTextContent(/Customer of sr-1/);
    await fill();
    await addPhoto(1);
    await submit();
    // Index 0 is the photo upload, index 1 the case.
    expect(techCaseSends()[1].body.CaseInformation.serviceRequestId).toBe('sr-1');

    // Anew, with the pick removed before sending.
    act(() => {
      store.dispatch({ type: 'FILTER_TECHCASE_LIST', payload: [{ ...srEntry('sr-1', MACHINE), isChecked: true }] });
    });
    await openTechCase('CreateTechCase');
    act(() => {
      // Dispatched again because opening a creation form clears the picks it finds; this one
      // arrives while the form is open and so belongs to it.
      store.dispatch({ type: 'FILTER_TECHCASE_LIST', payload: [{ ...srEntry('sr-1', MACHINE), isChecked: true }] });
    });
    await settle();
    fireEvent.press(screen.getByTestId('related-sr-delete'));
    await settle();
    expect(store.getState().techcase.filterList).toEqual([]);
    expect(screen.getByTestId('add-sr')).toBeTruthy();
    await fill();
    await addPhoto(2);
    await submit();
    // The first submission made sends 0 and 1, so this case is send 3. A removed pick is sent as
    // null, whereas a form that never had one sends ''.
    expect(techCaseSends()[3].body.CaseInformation.serviceRequestId).toBeNull();
  });
});

describe('tech-case edit', () => {
  async function openEdit(answers: Answers) {
    // `answers` is spread last, so a test can replace the default service requests.
    serveTechCases({ serviceRequests: [srEntry('sr-1', 'TVWLX-300118')], ...answers });
    const store = await renderSignedIn();
    act(() => {
      store.dispatch({ type: 'GET_TECHCASE_DETAIL_SUCCESS', payload: techCaseRecord() });
      // The held case names its request only by ID; the entry to show is looked up in this list
      // while `filterList` is empty.
      store.dispatch({ type: 'GET_SR_LIST_SUCCESS', payload: [srEntry('sr-1', 'TVWLX-300118')] });
      // The edit's counterpart of the earlier creation answer: it must not carry the screen away
      // before anything is sent.
      store.dispatch({ type: 'PUT_TECHCASE_APPROVAL_SUCCESS', payload: { workorderId: 'tc-earlier' } });
    });
    // The route's ID has to match the held case, otherwise the screen shows `NoData` in place of
    // the form.
    await openTechCase('TCApprovalEdit', { workorderId: 'tc-1' });
    return store;
  }

  it('sends the case as held with its stored photos when nothing is uploaded', async () => {
    const store = await openEdit({});
    expect(focusedPath().slice(-1)).toEqual(['TCApprovalEdit']);
    expect(screen.getByTestId('related-sr')).toHaveTextContent(/Customer of sr-1/);
    await submit();
    const sends = techCaseSends();
    // A single request: with no new photo there is nothing to upload, so the case goes out
    // directly.
    expect(sends.map((send) => [send.method, send.path])).toEqual([['PUT', '/techCase/tc-1/put-tc/data']]);
    expect(sends[0].body.CaseInformation).toEqual({
      caseSubject: 'Engine stalls under load',
      operationHour: '497',
      applicationId: 4,
      serviceRequestId: 'sr-1',
    });
    expect(sends[0].body.Files).toEqual([
      STORED('ts1'),
      { fieldName: 'descriptionProblem', uploadedUrl: 'http://files/d1.jpg', fileName: 'd1.jpg' },
    ]);
    expect(focusedPath().slice(-1)).toEqual(['IdentificationDone']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ typeId: 4 });
    // The sent case is no longer held: no detail or edit can show it or send it again.
    expect(store.getState().techcase.current).toBeNull();
  });

  it('uploads a new photo, merges the files, and sends null for a removed service request', async () => {
    // The answer mixes a blank fixed kind with the new photo; only the photo may reach `Files`.
    await openEdit({ upload: () => ok([{ fieldName: 'HourMeter', uploadedUrl: '', fileName: '' }, STORED('up1')]) });
    fireEvent.press(screen.getByTestId('related-sr-delete'));
    await settle();
    expect(screen.queryByTestId('related-sr')).toBeNull();
    await addPhoto(1);
    await submit();
    const [upload, put] = techCaseSends();
    expect(upload.parts).toEqual(['troubleShooting']);
    expect(put.body.CaseInformation.serviceRequestId).toBeNull();
    // The new upload comes first, then the stored trouble-shooting photo, then the description
    // photo, which is kept although nobody touched it.
    expect(put.body.Files).toEqual([
      STORED('up1'),
      STORED('ts1'),
      { fieldName: 'descriptionProblem', uploadedUrl: 'http://files/d1.jpg', fileName: 'd1.jpg' },
    ]);
  });

  it('shows no form while no case is held', async () => {
    serveTechCases({});
    await renderSignedIn();
    await openTechCase('TCApprovalEdit', { workorderId: 'tc-1' });
    // An ID in the route is not enough. With no case in the store, the request button must be
    // absent as well as the message shown, so nothing can be sent.
    expect(screen.queryByTestId('request-approval')).toBeNull();
    expect(screen.getByText('No data available.')).toBeTruthy();
  });
});
