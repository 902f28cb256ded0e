// Every fault the stand-in can give, on each step of a submission and on the read that opens a form:
// what the technician sees, what he keeps, and how often his work reached the server.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Locator, Page } from 'playwright-core';

import type { FaultAnswer, ReceivedRequest } from '../server/control';
import { WORK_ORDERS } from '../server/fixtures';
import { STATUS } from '../server/model';
import {
  AI_OPEN_PATH,
  AI_REQUIRED_PHOTOS,
  AI_SEND_PATH,
  AI_UPLOAD_PATH,
  choosePhoto,
  hoursInput,
  identifyExcavator,
  openAIForm,
} from './aiForm';
import { heldLateAnswers, signIn, startHarness, type Harness } from './harness';

const lateAnswers = heldLateAnswers();
const releaseLate = lateAnswers.release;

let harness: Harness;
before(async () => {
  harness = await startHarness({ sleep: lateAnswers.sleep });
});
after(async () => {
  releaseLate();
  await harness?.close();
});

/**
 * The page clock is run 100 ms past these limits. Were one shorter than the app's own limit, the
 * request would still be pending when a test expects it to have ended.
 */
const REQUEST_TIMEOUT_MS = 30_000;
const UPLOAD_TIMEOUT_MS = 300_000;
const ALERT_DELAY_MS = 500;

const photo = (fill: string) =>
  new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="${fill}"/>` +
      '<rect x="30" y="30" width="100" height="60" rx="8" fill="#ffffff"/></svg>',
  )
    .render()
    .asPng();

/** One form's road: how it opens and is filled in, where it sends, what a resend of an applied send does. */
type Road = {
  name: string;
  /** From the signed-in home screen to the filled-in form. */
  open: (page: Page) => Promise<void>;
  /** Fails unless everything entered is still shown. */
  intact: (page: Page, cell: string) => Promise<void>;
  upload: string;
  /**
   * Path and method together pick the sends out of the record; an edit goes by PUT and the others
   * by POST.
   */
  send: { path: string; method: 'POST' | 'PUT' };
  /** After a send that went in without its answer: a request approval is refused, an edit or a new case goes in again. */
  resend: 'refused' | 'again';
  /** The work orders the road writes, each with its value that a body sets. */
  stored: () => { statusId: number; value: unknown }[];
  /** How many of them a resend after an applied send leaves: a new case is made twice. */
  afterResend: number;
  /**
   * Reads from a sent body the same value that `stored` reads from the record, so the two can be
   * compared after a resend.
   */
  sentValue: (body: unknown) => unknown;
  /** The read that opens the form, pressed from the screen that shows its row (`list`), if the road has one. */
  read?: {
    path: string;
    list: (page: Page) => Promise<void>;
    /** The row's press, and a touch at the row's place while something may lie over it. */
    press: (page: Page) => Promise<void>;
    pressAgain: (page: Page) => Promise<void>;
    /**
     * The test id that is present while the form or detail is open. Its absence tells that the
     * read left the technician elsewhere.
     */
    opened: string;
    back: (page: Page) => Promise<void>;
  };
};

const HOURS = '1519';
/**
 * Both the number of remark photos picked when filling in and the number of delete buttons
 * expected afterwards.
 */
const REMARKS = 2;
const SUBJECT = 'Engine stalls under load, ECU log of 12 March attached';

const NEW_SUBJECT = 'Swing motor whines above 1,800 rpm';
const PERFORMED = 'Swing motor case drain measured: 4 l/min, limit 2 l/min';
const NEW_PICKS = ['applicationId', 'failureGroupId', 'workTypeId', 'materialId'];

/**
 * The test id may sit on the input itself or on an element around it; the selector covers both.
 */
const textBox = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

/**
 * Looks the order up on each call, so a check made after a reset or a send reads the current
 * record.
 */
const workOrder = (id: string) => harness.standIn.data.workOrders.find((w) => w.workorderId === id)!;

const PROBLEM = 'Main pump shaft seal worn on the drive side; bearing checked, no play';
const openTaskList = async (page: Page) => {
  await page.getByTestId('main-taskmanagement').click();
  await srRow(page).waitFor();
};
const srRow = (page: Page) => page.getByTestId(`taskmanagement-row-${WORK_ORDERS.srWaiting}`);

const openTechCaseList = async (page: Page) => {
  await page.getByTestId('main-techcase').click();
  await page.getByTestId('techcase-row').first().waitFor();
};
/**
 * The rows share one test id, so the waiting case is found by its subject text.
 */
const waitingCase = (page: Page) =>
  page.getByTestId('techcase-row').filter({ hasText: 'Engine stalls under load after warm-up' });
const pressWaitingCase = (page: Page) => waitingCase(page).click();

// The list's rows have no guard of their own while their read is out: the overlay takes the touch.
async function touchAt(page: Page, target: Locator) {
  // A mouse click at coordinates goes to whatever lies on top there, whereas a locator's click
  // would wait until the row itself could be reached. The point is the centre: a box at x 20 that
  // is 200 wide is touched at x 120.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const ROADS: Road[] = [
  {
    name: 'arrival inspection',
    open: (page) => openAIForm(page, { hours: HOURS, photo: photo('#2a6f97'), remarks: REMARKS }),
    intact: async (page, cell) => {
      assert.equal(await hoursInput(page).inputValue(), HOURS, cell);
      // A delete button stands for a photo that is held, so one for each kind shows that none was
      // lost.
      for (const kind of AI_REQUIRED_PHOTOS) {
        assert.equal(await page.getByTestId(`photo-${kind}-delete`).count(), 1, `${cell}: ${kind}`);
      }
      // The prefix and suffix together match ids such as image-0-delete, but not image-0 itself,
      // so each photo counts once.
      assert.equal(await page.locator('[data-testid^="image-"][data-testid$="-delete"]').count(), REMARKS, cell);
    },
    upload: AI_UPLOAD_PATH,
    send: { path: AI_SEND_PATH, method: 'POST' },
    resend: 'refused',
    stored: () => {
      const wo = workOrder(WORK_ORDERS.aiAssigned);
      return [{ statusId: wo.statusId, value: wo.detail.operationHour }];
    },
    afterResend: 1,
    sentValue: (body) => (body as { HeaderInformation: { operationHour: unknown } }).HeaderInformation.operationHour,
    read: {
      path: AI_OPEN_PATH,
      list: identifyExcavator,
      press: (page) => page.getByTestId('identification-AI').click(),
      pressAgain: (page) => touchAt(page, page.getByTestId('identification-AI')),
      opened: 'request-approval',
      back: (page) => page.getByTestId('header-back').last().click(),
    },
  },
  {
    name: 'service-request edit',
    open: async (page) => {
      await openTaskList(page);
      await srRow(page).click();
      await page.getByTestId('approval-edit').click();
      await page.getByRole('button', { name: 'Trouble shooting' }).click();
      await page.locator('textarea[data-testid="problem"]').fill(PROBLEM);
      await page.getByRole('button', { name: 'Picture' }).last().click();
      // Replacing a stored photo gives the form a picked one, without which the edit would have no
      // file to upload and the upload faults would not be met.
      await page.getByTestId('photo-HourMeter-delete').click();
      await choosePhoto(page, () => page.getByTestId('photo-HourMeter-camera').click(), 'hours.png', photo('#4a5d23'));
      await page.getByTestId('photo-HourMeter-delete').waitFor();
    },
    intact: async (page, cell) => {
      assert.equal(await page.locator('textarea[data-testid="problem"]').inputValue(), PROBLEM, cell);
      // The new hour meter is a picked photo, not the stored one.
      const shown = await page.getByTestId('photo-HourMeter').locator('img').getAttribute('src');
      // A blob: address belongs to a file held in the browser; a stored photo would show the
      // server's address instead.
      assert.match(shown ?? '', /^blob:/, cell);
      for (const kind of AI_REQUIRED_PHOTOS) {
        assert.equal(await page.getByTestId(`photo-${kind}-delete`).count(), 1, `${cell}: ${kind}`);
      }
    },
    upload: `/serviceRequest/${WORK_ORDERS.srWaiting}/post-sr/files`,
    send: { path: `/serviceRequest/${WORK_ORDERS.srWaiting}/put-sr/data`, method: 'PUT' },
    resend: 'again',
    stored: () => {
      const wo = workOrder(WORK_ORDERS.srWaiting);
      return [{ statusId: wo.statusId, value: wo.detail.troubleShootingProblem }];
    },
    afterResend: 1,
    sentValue: (body) => (body as { TroubleShooting: { problem: unknown } }).TroubleShooting.problem,
    read: {
      path: `/serviceRequest/${WORK_ORDERS.srWaiting}/approvalDetail`,
      list: openTaskList,
      press: (page) => srRow(page).click(),
      pressAgain: (page) => touchAt(page, srRow(page)),
      opened: 'approval-SR',
      back: (page) => page.getByRole('link', { name: 'Task Management, back' }).click(),
    },
  },
  {
    name: 'tech-case edit',
    open: async (page) => {
      await openTechCaseList(page);
      await pressWaitingCase(page);
      await page.getByTestId('tc-edit').click();
      await page.locator('input[data-testid="caseSubject"], [data-testid="caseSubject"] input').first().fill(SUBJECT);
      await page.getByRole('button', { name: 'Trouble shooting' }).click();
      // `last()` takes the add button furthest down in the page, in case more than one section
      // offers one.
      await choosePhoto(page, () => page.getByTestId('image-add').last().click(), 'failure.png', photo('#5b3a29'));
      await page.getByTestId('image-0').waitFor();
    },
    intact: async (page, cell) => {
      const subject = page.locator('input[data-testid="caseSubject"], [data-testid="caseSubject"] input').first();
      assert.equal(await subject.inputValue(), SUBJECT, cell);
      // The case's stored photo and the one added.
      assert.ok((await page.locator('[data-testid^="image-"][data-testid$="-delete"]').count()) >= 2, cell);
    },
    upload: '/techCase/post-tc/files',
    send: { path: `/techCase/${WORK_ORDERS.tcWaiting}/put-tc/data`, method: 'PUT' },
    resend: 'again',
    stored: () => {
      const wo = workOrder(WORK_ORDERS.tcWaiting);
      return [{ statusId: wo.statusId, value: wo.detail.caseSubject }];
    },
    afterResend: 1,
    sentValue: (body) => (body as { CaseInformation: { caseSubject: unknown } }).CaseInformation.caseSubject,
    read: {
      path: `/techCase/${WORK_ORDERS.tcWaiting}/approvalDetail`,
      list: openTechCaseList,
      press: pressWaitingCase,
      pressAgain: (page) => touchAt(page, waitingCase(page)),
      opened: 'tc-detail',
      back: (page) => page.getByRole('link', { name: 'Tech Case, back' }).click(),
    },
  },
  {
    name: 'tech-case creation',
    open: async (page) => {
      // The identification result's tech-case button, with the machine held.
      await identifyExcavator(page);
      await page.getByTestId('identification-TC').click();
      await page.getByTestId('request-approval').waitFor();
      await textBox(page, 'caseSubject').fill(NEW_SUBJECT);
      await textBox(page, 'operationHour').fill(HOURS);
      await page.getByText('Failure information', { exact: true }).click();
      await page.getByText('Trouble shooting', { exact: true }).click();
      // Each picker gets the option with value '1', and `intact` later expects that same value in
      // all four.
      for (const picker of NEW_PICKS) await page.locator(`select[data-testid="${picker}"]`).selectOption('1');
      await page.locator('textarea[data-testid="performed"]').fill(PERFORMED);
      await choosePhoto(page, () => page.getByTestId('image-add').last().click(), 'failure.png', photo('#5b3a29'));
      await page.getByTestId('image-0').waitFor();
    },
    intact: async (page, cell) => {
      assert.equal(await textBox(page, 'caseSubject').inputValue(), NEW_SUBJECT, cell);
      assert.equal(await textBox(page, 'operationHour').inputValue(), HOURS, cell);
      for (const picker of NEW_PICKS) {
        assert.equal(await page.locator(`select[data-testid="${picker}"]`).inputValue(), '1', `${cell}: ${picker}`);
      }
      assert.equal(await page.locator('textarea[data-testid="performed"]').inputValue(), PERFORMED, cell);
      assert.equal(await page.locator('[data-testid^="image-"][data-testid$="-delete"]').count(), 1, cell);
    },
    upload: '/techCase/post-tc/files',
    send: { path: '/techCase/post-tc/data', method: 'POST' },
    resend: 'again',
    // A new case has no id known beforehand, so it is found by its subject. The list is empty
    // before a send is applied, holds one entry after it and two after a resend.
    stored: () =>
      harness.standIn.data.workOrders
        .filter((w) => w.detail.caseSubject === NEW_SUBJECT)
        .map((w) => ({ statusId: w.statusId, value: w.detail.caseSubject })),
    // The server cannot tell a resend from a second case.
    afterResend: 2,
    sentValue: (body) => (body as { CaseInformation: { caseSubject: unknown } }).CaseInformation.caseSubject,
  },
];

type Form = { page: Page; problems: string[]; road: Road };

// The browser logs each failed answer itself; the faults make those on purpose.
const appProblems = (problems: string[]) => problems.filter((p) => !p.startsWith('console: Failed to load resource'));

const alert = (page: Page) => page.getByRole('alertdialog');

async function signedIn(road: Road): Promise<Form> {
  harness.standIn.reset();
  // The page's clock is replaced before the app loads, so that the app's timers are set on it.
  // This lets a test jump over a 30 s or 300 s limit instead of sitting it out.
  const { page, problems } = await harness.open('/', { beforeGoto: (p) => p.clock.install() });
  await signIn(page);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  return { page, problems, road };
}

/** A fresh stand-in and page, signed in, on the road's filled-in form. */
async function openForm(road: Road): Promise<Form> {
  const form = await signedIn(road);
  await road.open(form.page);
  return form;
}

/**
 * The submit button shows that the form is still open; the road's own check then covers what was
 * entered.
 */
async function assertFormIntact({ page, road }: Form, cell: string) {
  await page.getByTestId('request-approval').waitFor();
  await road.intact(page, cell);
}

const received = (path: string, method = 'POST') => harness.standIn.control.requests({ path, method });
const sends = (road: Road) => received(road.send.path, road.send.method);
// Applied: a 2xx from the handler itself (a drop or a "success" false never reached it).
const APPLYING = [undefined, 'late', 'applyThenDrop'];
/**
 * The status alone is not enough, since an answer can be 2xx and still report no success. An
 * undefined fault is a plain answer; 'late' and 'applyThenDrop' also reached the handler.
 */
const isApplied = (r: ReceivedRequest) =>
  r.answeredWith.status >= 200 && r.answeredWith.status < 300 && APPLYING.includes(r.answeredWith.fault);
const accepted = (road: Road) => sends(road).filter(isApplied);

async function pressYes(page: Page) {
  await page.getByTestId('request-approval').click();
  const ask = alert(page);
  await ask.getByRole('button', { name: 'Yes' }).click();
  // The question and the later alerts share one role, so the question has to be gone before a test
  // looks for an alert.
  await ask.waitFor({ state: 'detached' });
}

async function closeAlert(page: Page, title: string) {
  const box = alert(page);
  await box.waitFor();
  // The title is read from the aria-label, so an alert of another kind fails here instead of being
  // closed unnoticed.
  assert.equal(await box.getAttribute('aria-label'), title);
  await box.getByRole('button', { name: 'OK' }).click();
  await box.waitFor({ state: 'detached' });
}

async function assertNoAlert(page: Page, cell: string) {
  // Alerts come after a delay, so the clock is run 600 ms on before counting. Without that, an
  // alert still on its way would be missed.
  await page.clock.runFor(ALERT_DELAY_MS + 100);
  assert.equal(await alert(page).count(), 0, cell);
}

const waitFor = async (check: () => boolean) => {
  // Polls in the test's own process, up to 200 times 25 ms, about 5 s. The page's clock has no
  // part in it.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((go) => setTimeout(go, 25));
  assert.ok(check());
};

/**
 * The answer is held: the overlay covers the screen, and a further press (one that reaches the
 * element whatever lies over it) sends nothing.
 */
async function whilePending(page: Page, path: string, method: string, press: () => Promise<void>) {
  await waitFor(() => lateAnswers.count() > 0 || harness.standIn.heldRequests > 0);
  await page.getByTestId('loading-overlay').waitFor();
  const before = received(path, method).length;
  await press();
  await page.waitForTimeout(200);
  assert.equal(received(path, method).length, before);
  assert.equal(await alert(page).count(), 0);
}

/**
 * The event is dispatched on the button directly, so the overlay cannot catch it and the app's own
 * guard is put to the test. It returns a function because whilePending decides when to press.
 */
const pressSubmitThrough = (page: Page) => () => page.getByTestId('request-approval').dispatchEvent('click');
const uploadPending = ({ page, road }: Form) => whilePending(page, road.upload, 'POST', pressSubmitThrough(page));
const sendPending = ({ page, road }: Form) =>
  whilePending(page, road.send.path, road.send.method, pressSubmitThrough(page));

async function assertCompleted({ page, problems, road }: Form) {
  await page.getByTestId('done-thanks').waitFor();
  assert.equal(accepted(road).length, 1);
  assert.deepEqual(appProblems(problems), []);
}

/**
 * One row of a fault table: the fault, what the technician goes through, and how it ends. `ends`
 * chooses the checks in runCell and also how the cells are grouped into tests.
 */
type Cell = {
  name: string;
  fault: FaultAnswer;
  /** What follows "Yes" until the form is back in the technician's hands (or gone). */
  then: (form: Form) => Promise<void>;
  /** `kept`: the form stays and nothing was applied; `done`: it completed; `applied`: the send went in, unanswered. */
  ends: 'kept' | 'done' | 'applied';
  /** Sends that reach the server from this press. */
  sends: number;
};

/**
 * The 60 s are not what times the answer, since the harness's sleep holds it until releaseLate;
 * the names of the cells say which side of the limit is meant.
 */
const late: FaultAnswer = { answer: 'late', delayMs: 60_000 };

const settlesQuietly = async ({ page }: Form) => assertNoAlert(page, 'no alert');
const responseMessage = async ({ page }: Form) => {
  await page.clock.runFor(ALERT_DELAY_MS + 100);
  await closeAlert(page, 'Response Message');
};
const requestFailure = async (form: Form) => {
  // The request must be out before the clock is run; its timer would otherwise start after the
  // jump and the alert would not come.
  await sendPending(form);
  await form.page.clock.runFor(REQUEST_TIMEOUT_MS + 100);
  await closeAlert(form.page, 'Request failure');
};

/**
 * A failed upload stops the submission before the send, which is why those cells expect 0 sends
 * and the form kept. An answer without success is different: after its alert the send still goes
 * out and the form completes.
 */
const UPLOAD: Cell[] = [
  {
    name: 'late 2 s',
    fault: late,
    sends: 1,
    ends: 'done',
    then: async (form) => {
      await uploadPending(form);
      releaseLate();
    },
  },
  {
    name: 'late > 30 s',
    fault: late,
    sends: 1,
    ends: 'done',
    then: async (form) => {
      await uploadPending(form);
      // 31 s lie past the limit of an ordinary request and well below the 300 s of an upload.
      await form.page.clock.runFor(REQUEST_TIMEOUT_MS + 1_000);
      // The upload has its own, longer limit: it still waits.
      assert.equal(await alert(form.page).count(), 0);
      await form.page.getByTestId('loading-overlay').waitFor();
      // The send follows the upload's answer, so nothing may have gone out while that is held.
      assert.equal(sends(form.road).length, 0);
      releaseLate();
    },
  },
  { name: '500', fault: { answer: 'status', status: 500 }, sends: 0, ends: 'kept', then: settlesQuietly },
  { name: 'not JSON', fault: { answer: 'notJson' }, sends: 0, ends: 'kept', then: settlesQuietly },
  { name: 'drop', fault: { answer: 'drop' }, sends: 0, ends: 'kept', then: settlesQuietly },
  { name: 'applyThenDrop', fault: { answer: 'applyThenDrop' }, sends: 0, ends: 'kept', then: settlesQuietly },
  {
    name: 'never',
    fault: { answer: 'never' },
    sends: 0,
    ends: 'kept',
    then: async (form) => {
      await uploadPending(form);
      // Runs past the upload's own limit. Unlike a send that times out, the form then comes back
      // without an alert.
      await form.page.clock.runFor(UPLOAD_TIMEOUT_MS + 100);
      await assertNoAlert(form.page, 'never');
    },
  },
  {
    name: 'success false',
    fault: { answer: 'unsuccessful', message: 'disk full' },
    sends: 1,
    ends: 'done',
    // Closing this alert is what leads on to the send, so the cell ends as done.
    then: async ({ page }) => closeAlert(page, 'File upload failure'),
  },
];

/**
 * Here the upload has gone through and the fault meets the send, so each cell expects one send on
 * record. What differs is whether that send was applied.
 */
const SEND: Cell[] = [
  {
    name: 'late 2 s',
    fault: late,
    sends: 1,
    ends: 'done',
    then: async (form) => {
      await sendPending(form);
      releaseLate();
    },
  },
  {
    name: 'late > 30 s',
    fault: late,
    sends: 1,
    ends: 'applied',
    // The order matters: the app gives up first, and the answer is let go afterwards. The wait for
    // one accepted send is needed because assertResend reads that send straight away.
    then: async (form) => {
      await requestFailure(form);
      // The answer comes after the app gave up: the send went in.
      releaseLate();
      await waitFor(() => accepted(form.road).length === 1);
    },
  },
  { name: '500', fault: { answer: 'status', status: 500 }, sends: 1, ends: 'kept', then: responseMessage },
  { name: 'not JSON', fault: { answer: 'notJson' }, sends: 1, ends: 'kept', then: responseMessage },
  { name: 'drop', fault: { answer: 'drop' }, sends: 1, ends: 'kept', then: responseMessage },
  {
    name: 'success false',
    fault: { answer: 'unsuccessful', message: 'Try later' },
    sends: 1,
    ends: 'kept',
    then: settlesQuietly,
  },
  { name: 'never', fault: { answer: 'never' }, sends: 1, ends: 'kept', then: requestFailure },
  { name: 'applyThenDrop', fault: { answer: 'applyThenDrop' }, sends: 1, ends: 'applied', then: responseMessage },
];

/** One press of "Yes" under `cell`'s fault on `path`, then the checks every cell shares. */
async function runCell(form: Form, column: 'upload' | 'send', cell: Cell) {
  const { page, road } = form;
  const target = column === 'upload' ? { path: road.upload, method: 'POST' } : road.send;
  // `times: 1` limits the fault to this press, so the next one meets a normal answer unless
  // another cell sets a fault.
  harness.standIn.control.fault({ ...target, times: 1, ...cell.fault });
  // Several cells run on one form, so the counts are taken before the press and only the
  // difference is checked.
  const uploads = received(road.upload).length;
  const sent = sends(road).length;
  await pressYes(page);
  await cell.then(form);
  // A completed form has left the screen, so the checks on what is still entered do not apply.
  if (cell.ends === 'done') return assertCompleted(form);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await assertFormIntact(form, cell.name);
  // Each press uploads again, also when an earlier upload had gone through and only the send
  // failed.
  assert.equal(received(road.upload).length - uploads, 1, `${cell.name}: one upload`);
  assert.equal(sends(road).length - sent, cell.sends, `${cell.name}: sends`);
}

/**
 * After a send that went in without its answer. A request approval's resend is refused and the
 * first body stands; an edit's resend goes in again, so the record holds two accepted edits.
 */
async function assertResend(form: Form) {
  const { page, road } = form;
  // Taken before the second press, while the record holds just the send whose answer was lost.
  const [first] = accepted(road);
  await pressYes(page);
  if (road.resend === 'refused') {
    await page.clock.runFor(ALERT_DELAY_MS + 100);
    await closeAlert(page, 'Response Message');
    await assertFormIntact(form, 'resend');
    // The refusal is a 409, and the count of accepted sends stays at one, so the first body is
    // what the record keeps.
    assert.equal(sends(road).at(-1)!.answeredWith.status, 409);
    assert.equal(accepted(road).length, 1);
  } else {
    await page.getByTestId('done-thanks').waitFor();
    const twice = accepted(road);
    assert.equal(twice.length, 2);
    // Both sends must carry the same value, which shows that the form went in again unchanged.
    assert.equal(road.sentValue(twice[1].body), road.sentValue(first.body));
  }
  const expected = { statusId: STATUS.UNAPPROVED, value: road.sentValue(first.body) };
  // For a new case this expects two equal entries, for the other roads one. An entry holds the
  // waiting status and the value of the first body, so a resend may not alter what is stored.
  assert.deepEqual(road.stored(), Array(road.afterResend).fill(expected));
  assert.deepEqual(appProblems(form.problems), []);
}

// Four roads with two columns give eight groups. Each has one test for its five cells that keep
// the form and one for each of the other three, 32 tests in all.
for (const road of ROADS) {
  for (const [column, cells] of [
    ['upload', UPLOAD],
    ['send', SEND],
  ] as const) {
    describe(`${road.name}, faults on the ${column}`, () => {
      it('keeps the form through every fault that leaves it, then a final Yes succeeds once', async () => {
        const form = await openForm(road);
        // These cells run one after another on the same page, so the form has to survive all of
        // them and not just one. The final press has no fault left and must be the first send
        // applied.
        for (const cell of cells.filter((c) => c.ends === 'kept')) await runCell(form, column, cell);
        await pressYes(form.page);
        await assertCompleted(form);
        await form.page.context().close();
      });

      for (const cell of cells.filter((c) => c.ends !== 'kept')) {
        const outcome = cell.ends === 'done' ? 'completes once' : `the send went in; the resend: ${road.resend}`;
        it(`${cell.name}: ${outcome}`, async () => {
          const form = await openForm(road);
          await runCell(form, column, cell);
          if (cell.ends === 'applied') await assertResend(form);
          await form.page.context().close();
        });
      }
    });
  }
}

/**
 * `then` returns where the technician ends up, and the loop below uses that to find the way back
 * to the list before the next cell.
 */
type ReadCell = {
  name: string;
  fault: FaultAnswer;
  /** Where the press leaves the technician once the read is over. */
  then: (form: Form, read: NonNullable<Road['read']>) => Promise<'list' | 'home' | 'opened'>;
};

/**
 * A read that runs out of time leads to the home screen after its alert, whereas one that fails at
 * once leaves the list in place, as readAlerts has it.
 */
const readTimesOut = async ({ page }: Form, read: NonNullable<Road['read']>) => {
  await whilePending(page, read.path, 'GET', () => read.pressAgain(page));
  await page.clock.runFor(REQUEST_TIMEOUT_MS + 100);
  await closeAlert(page, 'Request failure');
  return 'home' as const;
};
const readAlerts = async ({ page }: Form) => {
  await page.clock.runFor(ALERT_DELAY_MS + 100);
  await closeAlert(page, 'Response Message');
  return 'list' as const;
};

const READ: ReadCell[] = [
  {
    name: 'late 2 s',
    fault: late,
    then: async ({ page }, read) => {
      // The second touch goes to the row's place on the screen, so here it is the overlay that has
      // to stop it.
      await whilePending(page, read.path, 'GET', () => read.pressAgain(page));
      releaseLate();
      return 'opened';
    },
  },
  { name: 'late > 30 s', fault: late, then: readTimesOut },
  { name: '500', fault: { answer: 'status', status: 500 }, then: readAlerts },
  { name: 'not JSON', fault: { answer: 'notJson' }, then: readAlerts },
  { name: 'drop', fault: { answer: 'drop' }, then: readAlerts },
  {
    name: 'success false',
    fault: { answer: 'unsuccessful', message: 'Try later' },
    then: async ({ page }) => {
      // The technician stays on the list without any message, unlike after a 500 or an answer that
      // is not JSON.
      await assertNoAlert(page, 'success false');
      return 'list';
    },
  },
  { name: 'never', fault: { answer: 'never' }, then: readTimesOut },
];

for (const road of ROADS) {
  const read = road.read;
  // Creating a tech case has no such read, so that road gets no test here.
  if (!read) continue;
  it(`${road.name}: every fault on the read that opens it, one after another, then it opens`, async () => {
    const form = await signedIn(road);
    const { page } = form;
    await read.list(page);
    for (const cell of READ) {
      harness.standIn.control.fault({ path: read.path, method: 'GET', times: 1, ...cell.fault });
      // The reads add up over the cells, so each is measured against the count just before its own
      // press.
      const reads: number = received(read.path, 'GET').length;
      await read.press(page);
      const where = await cell.then(form, read);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      assert.equal(received(read.path, 'GET').length - reads, 1, `${cell.name}: one read`);
      if (where === 'home') {
        await page.getByTestId('main-hello').waitFor();
        // From the home screen the list has to be opened anew, because the next cell presses its
        // row.
        await read.list(page);
      } else if (where === 'opened') {
        await page.getByTestId(read.opened).waitFor();
        await read.back(page);
      }
      // Checked after each cell: a form still in the page would let the next wait for it succeed
      // too early.
      await page.getByTestId(read.opened).waitFor({ state: 'detached' });
    }
    // A last press without a fault shows that the failures before it left nothing behind that
    // keeps the form from opening.
    await read.press(page);
    await page.getByTestId(read.opened).waitFor();
    assert.deepEqual(appProblems(form.problems), []);
    await page.context().close();
  });
}
