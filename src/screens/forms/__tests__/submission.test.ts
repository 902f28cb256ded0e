/*
 * Covers the path of a form from typing to sending: editForm folds each change into a new state,
 * the checks decide whether it is complete, requestApproval asks the question, and sendSubmission
 * uploads the parts and posts the body. Dialogs and the transport are fakes whose records the
 * tests read back, so a test can press a button or choose the server's answer. That dialog record
 * is shared, and it is cleared after each test.
 */
import { uploadFile, type ApiResponse } from '../../../api/apiClient';
import { history, pressButton, resetDialog, shown } from '../../../platform/dialog/fake';
import { answerWith, json, resetTransport } from '../../../platform/transport/fake';
import { flushPromises } from '../../../testing/recordingStore';
import type { PickedImage } from '../../../sections/photos';
import { editForm, type FormState } from '../formState';
import {
  completeCheckList,
  passesChecks,
  requestApproval,
  requiredPhoto,
  requiredText,
  sendSubmission,
  uploadParts,
  type SendPlan,
} from '../submission';

// The alert history lives in the fake and outlasts a test, so without this reset the exact
// comparisons below would also see the alerts of earlier tests.
afterEach(resetDialog);

/**
 * The address ends in the name, so the file name that uploadParts takes from the last segment can
 * be foretold.
 */
const picked = (name: string): PickedImage => ({ uri: `blob:http://127.0.0.1/${name}`, type: 'image/jpeg', name });
/**
 * The entry of a form that has no stored photo yet. The array is also compared by identity below,
 * to show that the body keeps the very same list.
 */
const TEMPLATE_FILES = [{ fieldName: 'MachineNamePlate', uploadedUrl: null, fileName: null }];
const STORED = [{ fieldName: 'MachineNamePlate', uploadedUrl: 'http://s/1.jpg', fileName: '1.jpg' }];

describe('checks', () => {
  const hours = requiredText<{ hours?: unknown }>((input) => input.hours, 'Operation Hour');

  // Only undefined, null and the empty text count as missing. Zero and false are values, so a
  // plain truthiness test in the check would wrongly refuse a machine with 0 hours.
  it.each([
    [undefined, 'The "Operation Hour" field is required.'],
    [null, 'The "Operation Hour" field is required.'],
    ['', 'The "Operation Hour" field is required.'],
    ['0', null],
    [0, null],
    [false, null],
  ])('a text of %j gives %j', (hoursValue, alert) => {
    expect(hours({ hours: hoursValue })).toBe(alert);
  });

  // The key may be absent or hold null, as it does after a delete; both must give the same alert.
  it('a photo check fails only when nothing is held under its key', () => {
    const plate = requiredPhoto('MachineNamePlate', 'Machine Name Plate');
    expect(plate({ photos: {} })).toBe('The "Machine Name Plate" picture is required.');
    expect(plate({ photos: { MachineNamePlate: null } })).toBe('The "Machine Name Plate" picture is required.');
    expect(plate({ photos: { MachineNamePlate: picked('a.jpg') } })).toBeNull();
  });

  // The selector hands the input straight through, so each case passes its rows directly, and the
  // one-letter labels show which of the two fields an alert names.
  const walk = completeCheckList<unknown>((rows) => rows, { faulty: 'F', result: 'R' });
  const F = 'The "F" field is required.';
  const R = 'The "R" field is required.';

  // Within a ticked row the fault kind is checked before the result. In the case with two
  // incomplete rows the first lacks only its result and the second lacks both, so R proves that
  // the walk stopped at the first; going on to the second would give F. A faulty or result of 0
  // counts as filled in.
  it.each([
    ['no rows', [], null],
    ['a list that is no list', null, null],
    ['unticked rows without values', [{ isChecked: false }, { isChecked: 0 }], null],
    ['a ticked row without a fault kind', [{ isChecked: true, result: 1 }], F],
    ['a ticked row without a result', [{ isChecked: true, faulty: 1 }], R],
    ['a row ticked as 1 counts as ticked', [{ isChecked: 1, faulty: '' }], F],
    ['the first incomplete row decides', [{ isChecked: true, faulty: 1 }, { isChecked: true }], R],
    ['complete rows pass', [{ isChecked: true, faulty: 1, result: 2 }, { isChecked: false }], null],
    ['rows that are no records are skipped', ['x', null, { isChecked: true, faulty: 0, result: 0 }], null],
  ])('the check-list walk: %s', (_, rows, alert) => {
    expect(walk(rows)).toBe(alert);
  });

  it('the first failing check alerts "information" and the later ones never run', () => {
    // A mock rather than a plain function, so that the test can tell a check that was never run
    // from one whose message was dropped.
    const later = jest.fn(() => 'later');
    expect(passesChecks([() => null, () => 'first', later], {})).toBe(false);
    expect(later).not.toHaveBeenCalled();
    expect(history.map(({ title, message }) => [title, message])).toEqual([['information', 'first']]);
    expect(passesChecks([() => null], {})).toBe(true);
  });
});

describe('uploadParts', () => {
  const photos = { MachineNamePlate: picked('p.jpg'), HourMeter: picked('h.jpg'), FullMachine: picked('f.jpg') };

  it('puts the photos in key order, then every extra under the one name, each named by its last segment', () => {
    // Without extras the part name passed as the last argument must not show up at all.
    expect(uploadParts(photos, [], 'Remark').map((part) => part.name)).toEqual([
      'MachineNamePlate',
      'HourMeter',
      'FullMachine',
    ]);
    // Extras share one field name, so three images give three parts called Remark and not one part
    // holding a list.
    const parts = uploadParts(photos, [picked('r1.jpg'), picked('r2.jpg'), picked('r3.jpg')], 'Remark');
    expect(parts.map((part) => part.name)).toEqual([
      'MachineNamePlate',
      'HourMeter',
      'FullMachine',
      'Remark',
      'Remark',
      'Remark',
    ]);
    // Index 5 is the third extra, after three photos and two other extras. Its file name r3.jpg is
    // cut from the end of the address.
    expect(parts[5].file).toEqual({ uri: 'blob:http://127.0.0.1/r3.jpg', type: 'image/jpeg', name: 'r3.jpg' });
  });

  // uploadParts does not sort. FullMachine was set first and so goes first, and HourMeter is
  // dropped for its null; a caller that needs a fixed upload order has to build the record in that
  // order.
  it('leaves out empty keys and keeps the order in which keys were first set', () => {
    const parts = uploadParts(
      { FullMachine: picked('f.jpg'), HourMeter: null, MachineNamePlate: picked('p.jpg') },
      [],
      'x',
    );
    expect(parts.map((part) => part.name)).toEqual(['FullMachine', 'MachineNamePlate']);
  });
});

describe('sendSubmission', () => {
  type Body = { Files: unknown; hours: string };

  // Builds a plan with one part and mocks for both calls. The overrides are spread last, so a test
  // can swap the ID, empty the parts or add a files step, while the mocks returned beside the plan
  // still record the calls.
  function plan(upload: SendPlan<Body>['upload'], overrides: Partial<SendPlan<Body>> = {}) {
    const body: Body = { Files: TEMPLATE_FILES, hours: '12' };
    const post = jest.fn(async (_id: unknown, _body: Body) => {});
    const uploadCall = jest.fn(upload);
    return {
      body,
      post,
      upload: uploadCall,
      plan: {
        workorderId: 'WO-1',
        body,
        parts: uploadParts({ A: picked('a.jpg') }, [], 'x'),
        upload: uploadCall,
        post,
        ...overrides,
      },
    };
  }
  // The cast lets a case answer with a shape that the type forbids, such as an empty object.
  const answer = (value: unknown) => async () => value as ApiResponse<unknown>;

  // Each row gives the upload's answer, the Files that must be posted and the alerts shown. A
  // refused upload still posts the form, with its template entries; success true with null data
  // takes that same path, and its alert then carries an empty message.
  it.each([
    ['success with the stored files', { success: true, data: STORED, message: '' }, STORED, []],
    [
      'success false: alert, then the template files',
      { success: false, data: null, message: 'disk full' },
      TEMPLATE_FILES,
      [['File upload failure', 'disk full']],
    ],
    [
      'success without a list counts as a failure',
      { success: true, data: null, message: '' },
      TEMPLATE_FILES,
      [['File upload failure', '']],
    ],
  ])('%s', async (_, uploadAnswer, files, alerts) => {
    const { plan: p, post, body } = plan(answer(uploadAnswer));
    await expect(sendSubmission(p)).resolves.toBe('sent');
    // Compares the full list of calls, so the body must be posted exactly once and its other
    // fields must arrive unchanged.
    expect(post.mock.calls).toEqual([['WO-1', { Files: files, hours: '12' }]]);
    expect(history.map(({ title, message }) => [title, message])).toEqual(alerts);
    // The form's own body is never written to.
    expect(body.Files).toBe(TEMPLATE_FILES);
  });

  // Here the upload rejects instead of answering, and then nothing is posted, unlike a success of
  // false, which still sends the form. Only the 401 row expects an alert; the other failures add
  // none at this level.
  it.each<[string, Parameters<typeof answerWith>[0], string[][]]>([
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), []],
    ['status 500', json(500, { success: false, message: 'Server error' }), []],
    ['status 403', json(403, { success: false, message: 'Forbidden' }), []],
    ['an answer that is not JSON', { status: 200, text: '<html>gateway</html>' }, []],
    [
      'status 401: the session is gone, and the technician is told',
      json(401, { success: false, message: 'Invalid or expired token' }),
      [['Response Message', 'Invalid or expired token']],
    ],
  ])('an upload that fails outright sends nothing: %s', async (_, response, alerts) => {
    resetTransport();
    answerWith(response);
    // Goes through the real uploadFile over the fake transport, so the rejection is the one the
    // API client makes from each status or body.
    const { plan: p, post } = plan((_id, form) => uploadFile('/x/files', form));
    await expect(sendSubmission(p)).resolves.toBe('rejected');
    expect(post).not.toHaveBeenCalled();
    expect(history.map(({ title, message }) => [title, message])).toEqual(alerts);
  });

  // The ID is tested before any work starts, so a form without one does not even upload its
  // photos.
  it.each([[''], [null], [undefined]])('a work-order ID of %j sends nothing', async (id) => {
    const { plan: p, post, upload } = plan(answer({ success: true, data: STORED }), { workorderId: id });
    await expect(sendSubmission(p)).resolves.toBe('skipped');
    expect(upload).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('without parts nothing is uploaded and the body goes through the files step with none', async () => {
    // Stores its second argument under a key of its own, which makes the value passed for the
    // uploaded files visible in the posted body.
    const withFiles = jest.fn((copy: Body, stored: unknown) => ({ ...copy, stored }));
    const { plan: p, post, upload } = plan(answer({}), { parts: [], withFiles });
    await sendSubmission(p);
    expect(upload).not.toHaveBeenCalled();
    // Null tells the files step that nothing was uploaded, as distinct from an upload that
    // returned an empty list. Files stays as it was because this step only copies the body.
    expect(post.mock.calls[0][1]).toEqual({ Files: TEMPLATE_FILES, hours: '12', stored: null });
  });
});

describe('requestApproval', () => {
  const form: FormState = { body: { hours: '1' }, photos: {}, extras: [] };

  it('asks without a title and cannot be dismissed; "No" sends nothing', async () => {
    const sendAtYes = jest.fn();
    // Must not be awaited yet: the promise settles only once a button is pressed, so waiting here
    // would hang the test.
    const outcome = requestApproval([], form, sendAtYes);
    // The question has to be the only alert on screen, and since it is not cancelable, the two
    // buttons are the only ways to answer it.
    expect(shown).toEqual([
      {
        title: '',
        message: 'Would you like to Request approval with the written content?',
        buttons: [
          { text: 'Yes', onPress: expect.any(Function) },
          { text: 'No', style: 'cancel', onPress: expect.any(Function) },
        ],
        options: { cancelable: false, withScreen: true },
      },
    ]);
    pressButton('No');
    await expect(outcome).resolves.toBe('declined');
    expect(sendAtYes).not.toHaveBeenCalled();
  });

  it('a failed check asks nothing; "Yes" takes the plan as it stands then', async () => {
    // No button is pressed here: a failed check settles the outcome by itself, and the information
    // alert is all that is shown.
    await expect(requestApproval([() => 'no'], form, jest.fn())).resolves.toBe('failedCheck');
    expect(shown.map((alert) => alert.title)).toEqual(['information']);
    // Clears the information alert, so that the "Yes" pressed below belongs to the new question.
    resetDialog();

    let hours = '1';
    const post = jest.fn(async () => {});
    // The plan is built inside the callback, which runs at "Yes". The hours change from 1 to 2
    // while the question is open, so the post must carry 2; a plan built before asking would send
    // the old value.
    const outcome = requestApproval([], form, () =>
      sendSubmission({ workorderId: 'W', body: { hours }, parts: [], upload: jest.fn(), post }),
    );
    hours = '2';
    pressButton('Yes');
    await flushPromises();
    await expect(outcome).resolves.toBe('sent');
    expect(post).toHaveBeenCalledWith('W', { hours: '2' });
  });
});

describe('editForm', () => {
  // Several tests begin from this one object, so editForm has to return new states and leave its
  // input as it was.
  const start: FormState = {
    body: {
      HeaderInformation: { operationHour: '0' },
      InspectionCheckList: [
        { checkListId: 0, isChecked: false },
        { checkListId: 1, isChecked: false },
      ],
    },
    photos: { MachineNamePlate: null },
    extras: [],
  };
  const hours = (value: string) =>
    ({ kind: 'change', value, field: 'operationHour', group: 'HeaderInformation' }) as const;

  it('takes digits only into the operation hours: "1", "2", "a" gives "12"; the empty text is taken', () => {
    // Every change carries the whole text of the field, not the key pressed. The third one, 12a,
    // must therefore leave 12 in place, while an empty text is accepted so that the field can be
    // cleared.
    const typed = [hours('1'), hours('12'), hours('12a')].reduce(editForm, start);
    expect(typed.body.HeaderInformation).toEqual({ operationHour: '12' });
    expect(editForm(typed, hours('')).body.HeaderInformation).toEqual({ operationHour: '' });
  });

  it('a pick with a row id ticks that row; without one it sets the group field', () => {
    // With a row id the group is ignored: x appears nowhere in the result. The pick sets the field
    // on row 1 and ticks it in the same step, and row 0 stays as it was.
    const withRow = editForm(start, { kind: 'picker', value: 3, field: 'faulty', group: 'x', checkListId: 1 });
    expect(withRow.body.InspectionCheckList).toEqual([
      { checkListId: 0, isChecked: false },
      { checkListId: 1, isChecked: true, faulty: 3 },
    ]);
    // The starting body has no SalesInformation, so the group is created by the first pick in it.
    const sales = editForm(start, {
      kind: 'picker',
      value: 'A7',
      field: 'salesInfoAttachmentId',
      group: 'SalesInformation',
    });
    expect(sales.body.SalesInformation).toEqual({ salesInfoAttachmentId: 'A7' });
  });

  it('unticking keeps the fault kind and result; a check box without an id or an unknown row changes nothing', () => {
    // Two picks fill row 0 and tick it, then the check box unticks it. The values 3 and 4 remain,
    // and the check-list walk passes over them because it looks at ticked rows only.
    let form = editForm(start, { kind: 'picker', value: 3, field: 'faulty', group: 'x', checkListId: 0 });
    form = editForm(form, { kind: 'picker', value: 4, field: 'result', group: 'x', checkListId: 0 });
    form = editForm(form, { kind: 'checkbox', value: false, checkListId: 0 });
    expect(form.body.InspectionCheckList).toEqual([
      { checkListId: 0, isChecked: false, faulty: 3, result: 4 },
      { checkListId: 1, isChecked: false },
    ]);
    // Compared by identity: a change that hits nothing gives back the same state object, not an
    // equal copy.
    expect(editForm(form, { kind: 'checkbox', value: true })).toBe(form);
    expect(editForm(form, { kind: 'checkbox', value: true, checkListId: 9 })).toBe(form);
  });

  it('photos go by kind, null on delete; the extras list is replaced (a missing list empties it)', () => {
    const one = editForm(start, { kind: 'photo', image: picked('a.jpg'), key: 'HourMeter' });
    expect(one.photos).toEqual({ MachineNamePlate: null, HourMeter: picked('a.jpg') });
    // A deleted photo keeps its key with a null, which the photo check reads as missing and
    // uploadParts leaves out.
    expect(editForm(one, { kind: 'photo', image: null, key: 'HourMeter' }).photos.HourMeter).toBeNull();
    const extras = editForm(start, { kind: 'extras', list: [picked('r.jpg')] });
    expect(extras.extras).toEqual([picked('r.jpg')]);
    // The cast gets a null past the type. It ends as an empty list, so code that reads the extras
    // can go on treating them as an array.
    expect(editForm(extras, { kind: 'extras', list: null as never }).extras).toEqual([]);
  });
});
