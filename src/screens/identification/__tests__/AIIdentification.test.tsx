/*
 * Drives the arrival inspection's request form inside the running app, with fakes for the
 * transport, photo picker, dialogs and page history. A test first sets the server's answers with
 * `serveAi`, then opens the form on a record put into the store by an action, acts as a user
 * would, and reads the requests, alerts, route and store. Sending has two steps, an upload of the
 * photos and then a post of the data, and many tests make one of them fail to see what the form
 * keeps and what it sends.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UPLOAD_TIMEOUT_MS } from '../../../api/apiClient';
import { navigationRef } from '../../../app/App';
import { pressButton, shown } from '../../../platform/dialog/fake';
import { releasedPhotos, returnPhoto } from '../../../platform/imagePicker/fake';
import { pageHistoryHeld } from '../../../platform/pageHistory/fake';
import { json, sent } from '../../../platform/transport/fake';
import type { TransportResponse } from '../../../platform/transport';
import { CHECKLIST_FAULTY, CHECKLIST_RESULT } from '../../../records/CodeTables';
import * as T from '../../../store/identificationActionTypes';
import { never, settle } from '../../../testing/appHarness';
import { createRecordingStore } from '../../../testing/recordingStore';
import {
  addExtra,
  alerts,
  answered,
  confirm,
  currentRoute,
  openForm,
  openSection,
  partNames,
  photo,
  posted,
  pressRequestApproval,
  serveForm,
  STORED_FILES,
  takeAllRequired,
  uploads,
} from '../../../testing/formKit';
import { freshFakesPerTest } from '../../../testing/freshFakes';

/**
 * The form's facts come from here, some of them reshaped: `isTms` true is shown as 'Y', and the
 * shipping date without its time, as 2024-03-05.
 */
const RECORD = {
  dealerName: 'NORDHAVEN EQUIPMENT LTD',
  WorkOrder: {
    workorderId: 'WO-AI-1',
    modelName: 'TV220',
    facilityNumber: 'HXTVA-100231',
    EquipmentInfo: { isTms: true, shippingDate: '2024-03-05T10:00:00' },
  },
};
/**
 * Puts a record into the store as though its lookup had just been answered, so no test has to scan
 * or type an ID first.
 */
const held = (record: unknown = RECORD) => ({ type: T.GET_AICHANGE_STATUS_SUCCESS, payload: record });
const APPROVED = { workorderId: 'WO-AI-1', statusId: 4 };

/**
 * Both paths contain the work-order ID of RECORD and are compared whole in `serveAi`. A change to
 * the ID there has to be made here too, or neither answer would be given.
 */
const UPLOAD = '/arrivalInspection/WO-AI-1/post-ai/files';
const DATA = '/arrivalInspection/WO-AI-1/post-ai/data';

freshFakesPerTest({ imagePicker: true });

type Serve = () => TransportResponse | Promise<TransportResponse>;

/**
 * Both steps succeed unless a test replaces one. The answers are functions, called anew for each
 * request, so a repeated upload gets its own response and a test can also return a promise that
 * stays open. For other paths the handler returns undefined and leaves them to `serveForm`.
 */
function serveAi({
  upload = (() => answered(STORED_FILES)) as Serve,
  data = (() => answered(APPROVED)) as Serve,
} = {}) {
  serveForm((path) => (path === UPLOAD ? upload() : path === DATA ? data() : undefined));
}

const typeHours = (text: string) => fireEvent.changeText(screen.getByTestId('operationHour'), text);
// Read also while its section is closed.
const hoursShown = () => screen.getByTestId('operationHour', { includeHiddenElements: true }).props.value;

/**
 * `which` counts over all pickers rendered, and the tests tick a single row, so 0 is that row's
 * faulty picker and 1 its result picker. The handler is called directly, hence the `act` around
 * it; the value goes in as a string beside its index.
 */
function pickInRow(which: 0 | 1, index: number) {
  const picker = screen.UNSAFE_getAllByType(Picker)[which];
  act(() => picker.props.onValueChange(String(index), index));
}

describe('AIIdentification', () => {
  it('shows the machine, the three sections and the dealer in the first', async () => {
    serveAi();
    await openForm('AIIdentification', [held()]);
    // Four facts, each a label with its value: model, equipment ID, TMS and shipping date.
    expect(screen.getAllByTestId('form-fact')).toHaveLength(4);
    for (const text of ['Model', 'TV220', 'Equipment ID', 'HXTVA-100231', 'TMS', 'Y', 'Shipping Date', '2024-03-05'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const title of ['AI Information', 'Picture', 'AI Check-list']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('NORDHAVEN EQUIPMENT LTD')).toBeTruthy();
    expect(screen.getByText('Request approval')).toBeTruthy();
  });

  // Each press stops at the first check that fails, so every step below repairs just the fault
  // last reported: hours, then photos, then the ticked row's faulty value. The result is left
  // unpicked, which gives the fourth alert.
  it('runs the checks in order, one alert a press, and asks nothing until all pass', async () => {
    serveAi();
    await openForm('AIIdentification', [held()]);
    typeHours('');
    await pressRequestApproval();
    typeHours('7');
    await pressRequestApproval();
    await takeAllRequired();
    await openSection('AI Check-list');
    // Ticking a row is what makes its two values required; other tests send the form with no row
    // ticked.
    fireEvent(screen.getByTestId('check-1'), 'valueChange', true);
    await pressRequestApproval();
    pickInRow(0, 1);
    await pressRequestApproval();
    expect(alerts()).toEqual([
      ['information', 'The "Operation Hour" field is required.'],
      ['information', 'The "Machine Name Plate" picture is required.'],
      ['information', 'The "AI CheckList Faulty" field is required.'],
      ['information', 'The "AI CheckList Result" field is required.'],
    ]);
    // The text matches the upload and the data path alike, so this covers both steps.
    expect(sent.filter((r) => r.url.includes('post-ai'))).toEqual([]);
  });

  it('the whole road: hours typed as digits, an unticked row with its values, the stored files, then completion', async () => {
    const recording = createRecordingStore();
    serveAi();
    const store = await openForm('AIIdentification', [held()], recording.store);
    // The last entry has a letter in it and is refused whole, leaving the '12' from before.
    for (const text of ['1', '12', '12a']) typeHours(text);
    expect(hoursShown()).toBe('12');
    await takeAllRequired();
    await openSection('AI Check-list');
    fireEvent(screen.getByTestId('check-2'), 'valueChange', true);
    pickInRow(0, 1);
    pickInRow(1, 2);
    // Unticked only after both values are picked: the row must keep them and be sent with
    // `isChecked` false.
    fireEvent(screen.getByTestId('check-2'), 'valueChange', false);
    await addExtra(photo(7));

    // The slice empties before the move, while the form is still shown.
    let shownWhenCleared: string | undefined;
    // Subscribed after the form is open, so a clearing on the way there does not count. A
    // subscriber runs after every dispatch, and the guard keeps the first route name seen with
    // `current` null. Were the form to navigate first and clear afterwards, the name would be that
    // of the completion screen.
    const stop = store.subscribe(() => {
      const state = store.getState() as { identification: { current: unknown } };
      if (!shownWhenCleared && state.identification.current === null) shownWhenCleared = currentRoute()?.name;
    });
    await pressRequestApproval();
    await confirm('Yes');
    stop();

    // One request carries all the photos: three named after their required slots, and the extra
    // one as 'Remark'.
    expect(uploads().map(partNames)).toEqual([['MachineNamePlate', 'HourMeter', 'FullMachine', 'Remark']]);
    expect(uploads()[0].multipart?.[3].file).toEqual({ uri: photo(7).uri, type: 'image/jpeg', name: 'IMG_7.jpg' });
    const [body] = posted('/post-ai/data');
    expect(body.HeaderInformation).toMatchObject({ operationHour: '12', dealerName: 'NORDHAVEN EQUIPMENT LTD' });
    // The post must carry the files as the upload answered them, not the local photos.
    expect(body.Files).toEqual(STORED_FILES);
    expect(body.InspectionCheckList[2]).toEqual({
      checkListId: 2,
      isChecked: false,
      faulty: CHECKLIST_FAULTY[1].value,
      result: CHECKLIST_RESULT[2].value,
    });

    expect(shownWhenCleared).toBe('AIIdentification');
    expect(currentRoute()).toMatchObject({ name: 'IdentificationDone', params: { typeId: 1 } });
    expect(store.getState()).toMatchObject({ identification: { current: null, approval: null } });
    // Counts over the whole recording, from the store's creation on, so a clearing too many or too
    // few at either end shows up here.
    expect(recording.types().filter((type) => type === T.INITIALIZE_IDENTIFICATION)).toHaveLength(2);
  });

  // A picked photo is a resource the form owns: it must be released when replaced or deleted, and
  // the rest when the form goes away.
  it('lets go of a photo taken over or removed at once, and of every photo it holds when it is left', async () => {
    serveAi();
    await openForm('AIIdentification', [held()]);
    await takeAllRequired();
    fireEvent.press(screen.getByTestId('photo-HourMeter'));
    pressButton('Camera');
    await act(async () => returnPhoto(photo(4)));
    fireEvent.press(screen.getByTestId('photo-FullMachine-delete'));
    await openSection('AI Check-list');
    for (const n of [7, 8, 9]) await addExtra(photo(n));
    fireEvent.press(screen.getByTestId('image-0'));
    pressButton('Camera');
    await act(async () => returnPhoto(photo(10)));
    fireEvent.press(screen.getByTestId('image-1-delete'));
    await settle();
    // The required photos are 1, 2 and 3. Photo 4 replaces 2, and 3 is deleted. Of the extras 7, 8
    // and 9, photo 10 replaces 7, and 8 is deleted. That releases 2, 3, 7 and 8 in this order,
    // while 1, 4, 9 and 10 are still held.
    expect(releasedPhotos).toEqual([2, 3, 7, 8].map((n) => photo(n).uri));

    await act(async () => navigationRef.goBack());
    await settle(1000);
    expect(screen.queryByTestId('request-approval')).toBeNull();
    // Leaving adds the four still held. Both lists are sorted because the order of release on
    // leaving does not matter, but the equal lengths still rule out a photo released twice.
    expect([...releasedPhotos].sort()).toEqual([1, 2, 3, 4, 7, 8, 9, 10].map((n) => photo(n).uri).sort());
  });

  // An answer that says `success` false is not treated like a broken one: the user is told, and
  // the data is posted all the same. Three photos were taken, yet the template has four entries,
  // and none has a URL because nothing was stored.
  it('upload success false: the alert with the message, then the post with the template files', async () => {
    serveAi({ upload: () => answered(null, false, 'disk full') });
    await openForm('AIIdentification', [held()]);
    await takeAllRequired();
    await pressRequestApproval();
    await confirm();
    expect(alerts()).toEqual([['File upload failure', 'disk full']]);
    expect(posted('/post-ai/data')[0].Files.map((f: { uploadedUrl: unknown }) => f.uploadedUrl)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(currentRoute()?.name).toBe('IdentificationDone');
  });

  // In both cases there is no usable answer, so the data step must not run. This differs from a
  // readable answer with `success` false, after which the form does post.
  it.each([
    ['an error status', () => json(500, { message: 'boom' })],
    ['an answer that is no JSON', () => ({ status: 200, text: '<html>' })],
  ])(
    'an upload answered with %s: nothing posted, no alert, the form intact, the next press uploads again',
    async (_, upload) => {
      serveAi({ upload });
      await openForm('AIIdentification', [held()]);
      typeHours('31');
      await takeAllRequired();
      await pressRequestApproval();
      await confirm();
      expect(posted('/post-ai/data')).toEqual([]);
      expect(alerts()).toEqual([]);
      expect(hoursShown()).toBe('31');
      // One delete button for each required photo still held, so none was lost with the failed
      // upload.
      expect(screen.getAllByTestId(/photo-.*-delete/)).toHaveLength(3);

      await pressRequestApproval();
      await confirm();
      expect(uploads()).toHaveLength(2);
    },
  );

  // `never` keeps the upload open, so the form stays busy. `shown` being empty means that the
  // second press did not even raise the question.
  it('a second press while the upload runs does nothing; past the time limit the next press tries again', async () => {
    serveAi({ upload: never });
    await openForm('AIIdentification', [held()]);
    await takeAllRequired();
    await pressRequestApproval();
    await confirm();
    await pressRequestApproval();
    expect(shown).toEqual([]);
    expect(uploads()).toHaveLength(1);

    // Moves time past the upload's limit: the overlay goes, nothing is posted, and the form takes
    // presses again.
    await settle(UPLOAD_TIMEOUT_MS);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(posted('/post-ai/data')).toEqual([]);
    await pressRequestApproval();
    expect(shown.map((alert) => alert.message)).toEqual([
      'Would you like to Request approval with the written content?',
    ]);
  });

  // The upload succeeded here and only the post failed. The second try still uploads again, so the
  // files stored by the first are not reused.
  it('a post answered 400 shows its message and keeps the form; the next press uploads again', async () => {
    serveAi({ data: () => json(400, { success: false, data: null, message: 'X' }) });
    await openForm('AIIdentification', [held()]);
    typeHours('8');
    await takeAllRequired();
    await pressRequestApproval();
    await confirm();
    expect(alerts()).toContainEqual(['Response Message', 'X']);
    expect(currentRoute()?.name).toBe('AIIdentification');
    expect(hoursShown()).toBe('8');
    await pressRequestApproval();
    await confirm();
    expect(uploads()).toHaveLength(2);
  });

  // The store can still hold an approval from an earlier request. The form may react only to an
  // answer that arrives while it is open, or it would jump to completion before anything was sent.
  it('an answer held before the form opened never moves it, and "No" sends nothing', async () => {
    serveAi();
    await openForm('AIIdentification', [
      held(),
      { type: T.POST_AIREQUEST_APPROVAL_SUCCESS, payload: { workorderId: 'earlier' } },
    ]);
    // Gives a wrongly started move time to finish, so that the check on the route would catch it.
    await settle(1000);
    expect(currentRoute()?.name).toBe('AIIdentification');
    await takeAllRequired();
    await pressRequestApproval();
    await confirm('No');
    expect(uploads()).toEqual([]);
    expect(currentRoute()?.name).toBe('AIIdentification');
  });

  // Even after the user confirms, neither step may run, as the ID is part of both paths. The
  // filter takes in any arrival inspection request, not just these two.
  it('a record without a work-order ID is never sent', async () => {
    serveAi();
    await openForm('AIIdentification', [held({ ...RECORD, WorkOrder: { ...RECORD.WorkOrder, workorderId: '' } })]);
    await takeAllRequired();
    await pressRequestApproval();
    await confirm();
    expect(sent.filter((r) => r.url.includes('arrivalInspection'))).toEqual([]);
  });

  // Two separate holds: one for the session, which outlasts the form, and one for unsaved entries,
  // which starts with the first change and ends when the form is left.
  it('holds the page while signed in, and while the form holds entries until it is left', async () => {
    serveAi();
    await openForm('AIIdentification', [held()]);
    expect(pageHistoryHeld).toMatchObject({ started: false, sessions: 1, entries: 0 });
    typeHours('7');
    await settle();
    expect(pageHistoryHeld.entries).toBe(1);
    typeHours('');
    await settle();
    // Emptied again, the form still counts as touched.
    expect(pageHistoryHeld.entries).toBe(1);
    await act(async () => navigationRef.goBack());
    await settle(1000);
    expect(pageHistoryHeld).toMatchObject({ sessions: 1, entries: 0 });
  });
});
