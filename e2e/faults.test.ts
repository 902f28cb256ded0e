// Every fault the stand-in can give, on each step of a submission, against one open form: what the
// technician sees, what he keeps, and how often his work reached the server.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import type { FaultAnswer } from '../server/control';
import { WORK_ORDERS } from '../server/fixtures';
import { STATUS } from '../server/model';
import { AI_REQUIRED_PHOTOS, AI_SEND_PATH, AI_UPLOAD_PATH, hoursInput, openAIForm } from './aiForm';
import { signIn, startHarness, type Harness } from './harness';

// Late answers wait here until the test lets them go, so "late" is as long as a cell needs.
const held: (() => void)[] = [];
const releaseLate = () => held.splice(0).forEach((go) => go());

let harness: Harness;
before(async () => {
  harness = await startHarness({ sleep: () => new Promise<void>((go) => held.push(go)) });
});
after(async () => {
  releaseLate();
  await harness?.close();
});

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

const HOURS = '1519';
const REMARKS = 2;

type Form = { page: Page; problems: string[] };

// The browser logs each failed answer itself; the faults make those on purpose.
const appProblems = (problems: string[]) => problems.filter((p) => !p.startsWith('console: Failed to load resource'));

const alert = (page: Page) => page.getByRole('alertdialog');

/** A fresh stand-in and page, signed in, on the filled-in arrival inspection of `aiAssigned`. */
async function openForm(): Promise<Form> {
  harness.standIn.reset();
  const { page, problems } = await harness.open('/', { beforeGoto: (p) => p.clock.install() });
  await signIn(page);
  await openAIForm(page, { hours: HOURS, photo: photo('#2a6f97'), remarks: REMARKS });
  return { page, problems };
}

/** Everything typed and photographed is still on the form. */
async function assertFormIntact({ page }: Form, cell: string) {
  await page.getByTestId('request-approval').waitFor();
  assert.equal(await hoursInput(page).inputValue(), HOURS, cell);
  for (const kind of AI_REQUIRED_PHOTOS) assert.equal(await page.getByTestId(`photo-${kind}-delete`).count(), 1, cell);
  assert.equal(await page.locator('[data-testid^="image-"][data-testid$="-delete"]').count(), REMARKS, cell);
}

const uploadPath = AI_UPLOAD_PATH;
const sendPath = AI_SEND_PATH;
const received = (path: string) => harness.standIn.control.requests({ path, method: 'POST' });
// Applied: a 2xx from the handler itself (a drop or a "success" false never reached it).
const APPLYING = [undefined, 'late', 'applyThenDrop'];
const accepted = (path: string) =>
  received(path).filter(
    (r) => r.answeredWith.status >= 200 && r.answeredWith.status < 300 && APPLYING.includes(r.answeredWith.fault),
  );

async function pressYes(page: Page) {
  await page.getByTestId('request-approval').click();
  const ask = alert(page);
  await ask.getByRole('button', { name: 'Yes' }).click();
  await ask.waitFor({ state: 'detached' });
}

/** A press that reaches the button whatever lies over it. */
const pressThrough = (page: Page) => page.getByTestId('request-approval').dispatchEvent('click');

async function closeAlert(page: Page, title: string) {
  const box = alert(page);
  await box.waitFor();
  assert.equal(await box.getAttribute('aria-label'), title);
  await box.getByRole('button', { name: 'OK' }).click();
  await box.waitFor({ state: 'detached' });
}

async function assertNoAlert(page: Page, cell: string) {
  await page.clock.runFor(ALERT_DELAY_MS + 100);
  assert.equal(await alert(page).count(), 0, cell);
}

const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((go) => setTimeout(go, 25));
  assert.ok(check());
};

/** The answer is held: the overlay covers the form and a further press sends nothing. */
async function whilePending(page: Page, path: string) {
  await waitFor(() => held.length > 0 || harness.standIn.heldRequests > 0);
  await page.getByTestId('loading-overlay').waitFor();
  const before = received(path).length;
  await pressThrough(page);
  await page.waitForTimeout(200);
  assert.equal(received(path).length, before);
  assert.equal(await alert(page).count(), 0);
}

async function assertCompleted({ page, problems }: Form) {
  await page.getByTestId('done-thanks').waitFor();
  assert.equal(accepted(sendPath).length, 1);
  assert.deepEqual(appProblems(problems), []);
}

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

const late: FaultAnswer = { answer: 'late', delayMs: 60_000 };

const settlesQuietly = async ({ page }: Form) => assertNoAlert(page, 'no alert');
const responseMessage = async ({ page }: Form) => {
  await page.clock.runFor(ALERT_DELAY_MS + 100);
  await closeAlert(page, 'Response Message');
};
const requestFailure = async ({ page }: Form) => {
  await whilePending(page, sendPath);
  await page.clock.runFor(REQUEST_TIMEOUT_MS + 100);
  await closeAlert(page, 'Request failure');
};

const UPLOAD: Cell[] = [
  {
    name: 'late 2 s',
    fault: late,
    sends: 1,
    ends: 'done',
    then: async ({ page }) => {
      await whilePending(page, uploadPath);
      releaseLate();
    },
  },
  {
    name: 'late > 30 s',
    fault: late,
    sends: 1,
    ends: 'done',
    then: async ({ page }) => {
      await whilePending(page, uploadPath);
      await page.clock.runFor(REQUEST_TIMEOUT_MS + 1_000);
      // The upload has its own, longer limit: it still waits.
      assert.equal(await alert(page).count(), 0);
      await page.getByTestId('loading-overlay').waitFor();
      assert.equal(received(sendPath).length, 0);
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
    then: async ({ page }) => {
      await whilePending(page, uploadPath);
      await page.clock.runFor(UPLOAD_TIMEOUT_MS + 100);
      await assertNoAlert(page, 'never');
    },
  },
  {
    name: 'success false',
    fault: { answer: 'unsuccessful', message: 'disk full' },
    sends: 1,
    ends: 'done',
    then: async ({ page }) => closeAlert(page, 'File upload failure'),
  },
];

const SEND: Cell[] = [
  {
    name: 'late 2 s',
    fault: late,
    sends: 1,
    ends: 'done',
    then: async ({ page }) => {
      await whilePending(page, sendPath);
      releaseLate();
    },
  },
  {
    name: 'late > 30 s',
    fault: late,
    sends: 1,
    ends: 'applied',
    then: async (form) => {
      await requestFailure(form);
      // The answer comes after the app gave up: the send went in.
      releaseLate();
      await waitFor(() => accepted(sendPath).length === 1);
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
async function runCell(form: Form, path: string, cell: Cell) {
  const { page } = form;
  harness.standIn.control.fault({ path, method: 'POST', times: 1, ...cell.fault });
  const uploads = received(uploadPath).length;
  const sends = received(sendPath).length;
  await pressYes(page);
  await cell.then(form);
  if (cell.ends === 'done') return assertCompleted(form);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await assertFormIntact(form, cell.name);
  assert.equal(received(uploadPath).length - uploads, 1, `${cell.name}: one upload`);
  assert.equal(received(sendPath).length - sends, cell.sends, `${cell.name}: sends`);
}

/** After a send that went in without its answer: the resend is refused and the first body stands. */
async function assertResendRefused(form: Form) {
  const { page } = form;
  const [first] = accepted(sendPath);
  await pressYes(page);
  await page.clock.runFor(ALERT_DELAY_MS + 100);
  await closeAlert(page, 'Response Message');
  await assertFormIntact(form, 'resend');
  const sends = received(sendPath);
  assert.equal(sends.at(-1)!.answeredWith.status, 409);
  assert.equal(accepted(sendPath).length, 1);
  const wo = harness.standIn.data.workOrders.find((w) => w.workorderId === WORK_ORDERS.aiAssigned)!;
  assert.equal(wo.statusId, STATUS.UNAPPROVED);
  assert.equal(
    wo.detail.operationHour,
    (first.body as { HeaderInformation: { operationHour: string } }).HeaderInformation.operationHour,
  );
  assert.deepEqual(appProblems(form.problems), []);
}

for (const [column, path, cells] of [
  ['upload', uploadPath, UPLOAD],
  ['send', sendPath, SEND],
] as const) {
  describe(`arrival inspection, faults on the ${column}`, () => {
    it('keeps the form through every fault that leaves it, then a final Yes succeeds once', async () => {
      const form = await openForm();
      for (const cell of cells.filter((c) => c.ends === 'kept')) await runCell(form, path, cell);
      await pressYes(form.page);
      await assertCompleted(form);
      await form.page.context().close();
    });

    for (const cell of cells.filter((c) => c.ends !== 'kept')) {
      it(`${cell.name}: ${cell.ends === 'done' ? 'completes once' : 'the send went in; the resend is refused'}`, async () => {
        const form = await openForm();
        await runCell(form, path, cell);
        if (cell.ends === 'applied') await assertResendRefused(form);
        await form.page.context().close();
      });
    }
  });
}
