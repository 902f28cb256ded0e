// The browser's Back and Forward around a send: what a finished submission leaves behind, what a
// send in flight, an open alert and a filled form do with them, and links with no address.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { MACHINES, WORK_ORDERS } from '../server/fixtures';
import { EnglishTranslations } from '../src/locales/EnglishTranslations';
import { FrenchTranslations } from '../src/locales/FrenchTranslations';
import { RussianTranslations } from '../src/locales/RussianTranslations';
import { SpanishTranslations } from '../src/locales/SpanishTranslations';
import {
  AI_SEND_PATH,
  AI_UPLOAD_PATH,
  choosePhoto,
  hoursInput,
  identifyMachine,
  openAIForm,
  openAIInProgress,
} from './aiForm';
import { harnessPerFile, overlayGone } from './fileHarness';
import { heldLateAnswers, signIn, type AppPage, type Harness } from './harness';

/**
 * Its `sleep` takes no arguments, so an answer held here waits for `release()`, whatever delay the
 * fault names.
 */
const late = heldLateAnswers();
let harness: Harness;
// `harness` is filled in by a `before` hook, so it may be read inside tests and hooks but not
// while the `describe` blocks are being set up. The reset lets several tests send the same fixture
// work order and count its requests from zero.
harnessPerFile((started) => (harness = started), { each: 'reset', sleep: late.sleep });
// A test that fails halfway would leave its answer held. Letting go here also empties the list, so
// the next test's `late.count() === 1` means its own request; with nothing held it does nothing.
afterEach(() => late.release());

// Where the screens are kept for a look; only when asked for.
const SHOTS = process.env.SCREENSHOT_DIR;
/**
 * Does nothing unless SCREENSHOT_DIR is set, so a test must not rely on a picture having been
 * written.
 */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * A real PNG drawn in memory, so the tests need no image file on disk. The same bytes serve as
 * each photo, under different file names.
 */
const photo = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#2a6f97"/>' +
    '<circle cx="80" cy="60" r="30" fill="#f2f2f2"/></svg>',
)
  .render()
  .asPng();

/**
 * Types for the two counters that the init script of `openCounted` sets; on a page opened another
 * way they are undefined.
 */
declare global {
  interface Window {
    __pops: number;
    __opened: string[];
  }
}

/** A page whose every popstate and window.open is counted, ahead of the app's own listeners. */
const openCounted = (): Promise<AppPage> =>
  harness.open('/', {
    // `beforeGoto` runs before the first `goto`, so the script is in place when the app's document
    // loads. An init script runs again on a full page load, which starts both counters afresh;
    // moves within the app leave them running.
    beforeGoto: async (page) => {
      await page.addInitScript(() => {
        window.__pops = 0;
        window.__opened = [];
        window.addEventListener('popstate', () => window.__pops++);
        // The original is kept before it is replaced; otherwise the wrapper would call itself
        // without end.
        const open = window.open.bind(window);
        window.open = (...args: Parameters<typeof window.open>) => {
          // `String` also records a call made without an address, as "undefined", so such a call
          // still makes the list non-empty.
          window.__opened.push(String(args[0]));
          return open(...args);
        };
      });
    },
  });

/**
 * The entry's position in the history, or -1 when there is no current entry. It tells two entries
 * with the same address apart, which the path can't do.
 */
const entryIndex = (page: Page) => page.evaluate(() => window.navigation.currentEntry?.index ?? -1);

/**
 * The browser's Back or Forward, once the page has answered it: `pops` popstate events, two when
 * the app undoes the move (there and back). Forward with no entry ahead is nothing to wait for.
 */
async function browserMove(page: Page, direction: 'back' | 'forward', pops: number) {
  // With nothing ahead, `history.forward()` fires no popstate and the wait below would run into
  // its time-out. Back has no such guard: the caller must have an entry behind the page.
  if (direction === 'forward' && !(await page.evaluate(() => window.navigation.canGoForward))) return;
  // Read before the move, because the events may fire before the wait begins. With 3 events so far
  // and `pops` 2, the wait ends once the counter reaches 5.
  const before = await page.evaluate(() => window.__pops);
  await page.evaluate((back) => (back ? history.back() : history.forward()), direction === 'back');
  // `pops` is a lower bound: more events pass as well, so callers check the address or the screen
  // afterwards. A wait that fails is reported with the direction and the number expected, in place
  // of a bare time-out.
  await page
    .waitForFunction((count) => window.__pops >= count, before + pops)
    .catch(() =>
      assert.fail(`${direction}: the page never had ${pops} popstate events (${pops > 1 ? 'not undone' : ''})`),
    );
}

/**
 * The path alone, without query or hash, so a change in those goes unnoticed by the comparisons
 * below.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Polls a condition held in the test process, such as the number of held answers, which
 * `page.waitForFunction` can't see. It checks at once, then every 50 ms up to 600 times, so it
 * gives up after about 30 seconds.
 */
async function until(what: string, holds: () => boolean) {
  for (let tries = 0; tries < 600; tries++) {
    if (holds()) return;
    await new Promise((go) => setTimeout(go, 50));
  }
  assert.fail(`never: ${what}`);
}
const requests = (path: string, method: string) => harness.standIn.control.requests({ path, method });
/**
 * A lazy locator, looked up anew at each use. The confirmation, the photo dialog, the refusal
 * message and the leave question are all found through it, so a test tells them apart by their
 * text or buttons.
 */
const alert = (page: Page) => page.getByRole('alertdialog');
/**
 * The test ID may sit on the input itself or on an element around it; the selector takes either.
 */
const textBox = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

/**
 * Stops with the confirmation open. Waiting for its text makes sure that a Back pressed next meets
 * the alert and not the bare form.
 */
async function pressRequestApproval(page: Page) {
  await page.getByTestId('request-approval').click();
  await alert(page).getByText('Would you like to Request approval with the written content?').waitFor();
}

/**
 * Returns right after the click, while the send may still be running. Callers wait for the
 * completion, the refusal or the held request themselves.
 */
async function pressYes(page: Page) {
  await pressRequestApproval(page);
  await alert(page).getByRole('button', { name: 'Yes' }).click();
}

/** Back and Forward from the completion, twice each: each is undone and the completion stays. */
async function completionHolds(page: Page, name: string) {
  // Both are taken before the first move and compared after each one. The address alone would not
  // show a move to another entry with the same path.
  const at = path(page);
  const entry = await entryIndex(page);
  // The second press in each direction shows that undoing the first left the history able to undo
  // again. When there is no entry ahead, `browserMove` returns at once for Forward and the checks
  // still run.
  for (const direction of ['back', 'back', 'forward', 'forward'] as const) {
    await browserMove(page, direction, 2);
    assert.equal(path(page), at, `${name}: ${direction} keeps the address`);
    assert.equal(await entryIndex(page), entry, `${name}: ${direction} keeps the entry`);
    await page.getByTestId('done-thanks').waitFor();
    assert.equal(await page.getByTestId('request-approval').count(), 0, `${name}: no form after ${direction}`);
  }
}

/**
 * A way to a completion, with its own count. `send` ends at the "Yes" and does not wait for the
 * completion; `sent` is called after the moves, so a submission repeated by one of them would make
 * it 2.
 */
type Finished = {
  name: string;
  /** From the signed-in home screen to the completion. */
  send: (page: Page) => Promise<void>;
  /** The requests that applied the submission. */
  sent: () => number;
};

/**
 * Submissions that change a work order already waiting, each by a PUT. The first must stay the
 * arrival inspection: the test of the way on uses `EDITS[0]` and then looks for that work order's
 * row.
 */
const EDITS: Finished[] = [
  {
    name: 'the arrival-inspection edit',
    send: async (page) => {
      await page.getByTestId('main-taskmanagement').click();
      await page.getByTestId(`taskmanagement-row-${WORK_ORDERS.aiWaiting}`).click();
      await page.getByTestId('approval-edit').click();
      await page.getByTestId('request-approval').waitFor();
      // `fill` does not check whether something covers the input, so without this wait the hours
      // could be typed while the form is still loading.
      await overlayGone(page);
      await hoursInput(page).fill('1501');
      await pressYes(page);
    },
    sent: () => requests(`/arrivalInspection/${WORK_ORDERS.aiWaiting}/put-ai/data`, 'PUT').length,
  },
  {
    name: 'the tech-case edit',
    send: async (page) => {
      await page.getByTestId('main-techcase').click();
      await page.getByTestId('techcase-row').filter({ hasText: 'Engine stalls under load after warm-up' }).click();
      await page.getByTestId('tc-edit').click();
      await page.getByTestId('request-approval').waitFor();
      await overlayGone(page);
      await textBox(page, 'caseSubject').fill('Engine stalls when warm');
      await pressYes(page);
    },
    sent: () => requests(`/techCase/${WORK_ORDERS.tcWaiting}/put-tc/data`, 'PUT').length,
  },
];

/** Through the identification result, to a form of the machine's work order. */
async function identify(page: Page, equipmentId: string, code: string) {
  // `code` is the ending of the result button's test ID: 'TC' for the tech case, 'SR' for the
  // service request.
  await identifyMachine(page, equipmentId);
  await page.getByTestId(`identification-${code}`).click();
  await page.getByTestId('request-approval').waitFor();
  await overlayGone(page);
}

/**
 * Opens the Picture section itself, so the caller may be in another one. The delete button shows
 * that a photo has been taken in, and the next is chosen after that.
 */
async function takeRequiredPhotos(page: Page) {
  await page.getByText('Picture', { exact: true }).click();
  for (const kind of ['MachineNamePlate', 'HourMeter', 'FullMachine']) {
    await choosePhoto(page, () => page.getByTestId(`photo-${kind}`).click(), `${kind}.png`, photo);
    await page.getByTestId(`photo-${kind}-delete`).waitFor();
  }
}

const NEW_SUBJECT = 'Swing motor whines above 1,800 rpm';
const newCases = () => harness.standIn.data.workOrders.filter((w) => w.detail.caseSubject === NEW_SUBJECT).length;

/**
 * Submissions reached through the identification result, with a further screen visited on the way:
 * the service request picker in one, the tech case form in the other.
 */
const PUSHED_OVER: Finished[] = [
  {
    name: 'a tech case with a service request from the picker',
    send: async (page) => {
      await identify(page, MACHINES.compact.equipmentId, 'TC');
      await textBox(page, 'caseSubject').fill(NEW_SUBJECT);
      await textBox(page, 'operationHour').fill('1200');
      await page.getByTestId('add-sr').click();
      await page.getByTestId('sr-row').first().click();
      await page.getByTestId('sr-done').click();
      await page.getByTestId('related-sr').waitFor();
      await page.getByText('Failure information', { exact: true }).click();
      await page.getByText('Trouble shooting', { exact: true }).click();
      for (const picker of ['applicationId', 'failureGroupId', 'workTypeId', 'materialId']) {
        await page.locator(`select[data-testid="${picker}"]`).selectOption('1');
      }
      await page.locator('textarea[data-testid="performed"]').fill('Case drain measured: 4 l/min');
      await choosePhoto(page, () => page.getByTestId('image-add').last().click(), 'failure.png', photo);
      await page.getByTestId('image-0').waitFor();
      await pressYes(page);
    },
    sent: newCases,
  },
  {
    name: 'a service request with "Make TECH CASE" visited',
    send: async (page) => {
      await identify(page, MACHINES.compact.equipmentId, 'SR');
      await page.getByTestId('tech-case-menu-toggle').click();
      await page.getByTestId('make-tech-case').click();
      await page.getByTestId('caseSubject').waitFor();
      // Nothing entered there: Back leaves it at once.
      await browserMove(page, 'back', 1);
      await page.getByTestId('caseSubject').waitFor({ state: 'detached' });
      // The menu is still open after coming back, so the same toggle now closes it.
      await page.getByTestId('tech-case-menu-toggle').click();
      await page.getByTestId('tech-case-menu').waitFor({ state: 'detached' });
      await takeRequiredPhotos(page);
      await pressYes(page);
    },
    sent: () => requests(`/serviceRequest/${WORK_ORDERS.srInProgress}/post-sr/data`, 'POST').length,
  },
];

describe('after a completion, Back and Forward', () => {
  // The tests are made while the file loads, so both lists must be defined above; their functions
  // touch `harness` later, when a test runs.
  for (const road of [...EDITS, ...PUSHED_OVER]) {
    it(`reach nothing of ${road.name}, and nothing is sent again`, async () => {
      const { page, context, problems } = await openCounted();
      await signIn(page);
      await overlayGone(page);
      await road.send(page);
      await page.getByTestId('done-thanks').waitFor();
      await overlayGone(page);
      await completionHolds(page, road.name);
      // Counted after the eight moves, so a submission sent again by Back or Forward would show
      // here.
      assert.equal(road.sent(), 1);
      await shoot(page, `completion-after-back-and-forward-${EDITS.includes(road) ? 'edit' : 'pushed'}`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('after a way on, Back goes home and never to the finished submission', async () => {
    const { page, context, problems } = await openCounted();
    await signIn(page);
    await overlayGone(page);
    await EDITS[0].send(page);
    await page.getByTestId('done-nextStepTaskMange').click();
    await page.getByTestId(`taskmanagement-row-${WORK_ORDERS.aiWaiting}`).waitFor();
    await overlayGone(page);
    // Back lands on the completion's entry, out of reach: undone, then the app's own Back to Main.
    await browserMove(page, 'back', 3);
    await page.getByTestId('main-hello').waitFor();
    assert.equal(path(page), '/');
    // Home has to hold as the completion did: a move is undone with two events, and neither the
    // completion nor the form comes back.
    for (const direction of ['back', 'forward'] as const) {
      await browserMove(page, direction, 2);
      await page.getByTestId('main-hello').waitFor();
      assert.equal(await page.getByTestId('done-thanks').count(), 0, direction);
      assert.equal(await page.getByTestId('request-approval').count(), 0, direction);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('while a send runs, Back and Forward', () => {
  for (const held of [
    { name: 'the upload', path: AI_UPLOAD_PATH },
    { name: 'the post', path: AI_SEND_PATH },
  ]) {
    it(`do nothing while ${held.name} is held; one send, then the completion`, async () => {
      const { page, context, problems } = await openCounted();
      await signIn(page);
      await overlayGone(page);
      await openAIForm(page, { hours: '1523', photo, remarks: 0 });
      const form = path(page);
      // Set once the form is open, so that opening it is not affected. The 60,000 ms never run,
      // because the harness was given `late.sleep`; the answer goes out at `late.release()`.
      harness.standIn.control.fault({ path: held.path, method: 'POST', answer: 'late', delayMs: 60_000 });
      await pressYes(page);
      // The moves must come while the send is under way. One held answer proves that the request
      // has arrived and is waiting.
      await until(`${held.name} arrives`, () => late.count() === 1);

      for (const direction of ['back', 'forward', 'back'] as const) {
        await browserMove(page, direction, 2);
        assert.equal(path(page), form, direction);
        // The overlay and the form are both still there: the send goes on, and its form has not
        // been taken away beneath it.
        assert.equal(await page.getByTestId('loading-overlay').count(), 1, direction);
        assert.equal(await page.getByTestId('request-approval').count(), 1, direction);
      }
      late.release();
      await page.getByTestId('done-thanks').waitFor();
      // Both are checked whichever was held, since an upload repeated by a move could otherwise
      // hide behind a single post.
      assert.equal(requests(AI_UPLOAD_PATH, 'POST').length, 1);
      assert.equal(requests(AI_SEND_PATH, 'POST').length, 1);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe('an alert open on a form', () => {
  it('Back answers the confirmation "No": the form stays, nothing goes, and it can be sent', async () => {
    const { page, context, problems } = await openCounted();
    await signIn(page);
    await overlayGone(page);
    await openAIForm(page, { hours: '1523', photo, remarks: 1 });
    const form = path(page);
    await pressRequestApproval(page);
    // Two events: the step back and the app's return to the form. The alert is closed by this
    // without a button being pressed.
    await browserMove(page, 'back', 2);
    await alert(page).waitFor({ state: 'detached' });
    assert.equal(path(page), form);
    assert.equal(await hoursInput(page).inputValue(), '1523');
    assert.equal(requests(AI_UPLOAD_PATH, 'POST').length + requests(AI_SEND_PATH, 'POST').length, 0);

    await pressYes(page);
    await page.getByTestId('done-thanks').waitFor();
    assert.equal(requests(AI_UPLOAD_PATH, 'POST').length, 1);
    assert.equal(requests(AI_SEND_PATH, 'POST').length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('an upload refused for the session says so, and nothing is posted', async () => {
    // The fault names the upload's path, so signing in and opening the form are answered as usual.
    harness.standIn.control.fault({
      path: AI_UPLOAD_PATH,
      method: 'POST',
      answer: 'status',
      status: 401,
      message: 'Invalid or expired token',
    });
    // `problems` is left out because the browser logs a 401 answer as a console error, which would
    // land in that list.
    const { page, context } = await openCounted();
    await signIn(page);
    await overlayGone(page);
    await openAIForm(page, { hours: '1523', photo, remarks: 0 });
    await pressYes(page);
    await alert(page).getByText('Response Message').waitFor();
    await alert(page).getByText('Invalid or expired token').waitFor();
    await shoot(page, 'upload-refused-401');
    assert.equal(requests(AI_SEND_PATH, 'POST').length, 0);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // A refused upload must not cost the user the form: the hours are still there after the
    // message is closed.
    assert.equal(await hoursInput(page).inputValue(), '1523');
    await context.close();
  });
});

/** The in-progress arrival inspection from work to do. */
async function openInProgress(page: Page, language?: string) {
  // The language is chosen on the login screen, before signing in. `select` is matched without a
  // test ID, which works while that screen has a single one.
  if (language) await page.locator('select').selectOption({ label: language });
  await signIn(page);
  await overlayGone(page);
  await openAIInProgress(page);
}

/**
 * Written out here and not read from the translations, so a changed English wording fails the
 * test.
 */
const LEAVE_TEXT = 'Leave this form? What you have entered will be lost.';

describe("the browser's Back from a form", () => {
  // Hours, a photo and a checked box lie in different sections of the form, so Stay is tested on
  // three kinds of entry.
  it('asks first when the form holds entries: Stay keeps them all, Leave shows the list', async () => {
    const { page, context, problems } = await openCounted();
    await openInProgress(page);
    await hoursInput(page).fill('1234');
    await page.getByText('Picture', { exact: true }).click();
    await choosePhoto(page, () => page.getByTestId('photo-HourMeter').click(), 'hour-meter.png', photo);
    await page.getByTestId('photo-HourMeter-delete').waitFor();
    await page.getByText('AI Check-list', { exact: true }).click();
    await page.getByRole('checkbox').first().click();
    const form = path(page);

    await browserMove(page, 'back', 2);
    await alert(page).getByText(LEAVE_TEXT).waitFor();
    await alert(page).getByRole('button', { name: 'Stay' }).click();
    await alert(page).waitFor({ state: 'detached' });
    assert.equal(path(page), form);
    assert.equal(await hoursInput(page).inputValue(), '1234');
    assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 1);
    await page.getByText('Picture', { exact: true }).click();
    await page.getByTestId('photo-HourMeter-delete').waitFor();

    // Two events again: the move is undone before the question is answered, and the way to the
    // list follows the click on "Leave".
    await browserMove(page, 'back', 2);
    await alert(page).getByRole('button', { name: 'Leave' }).click();
    await page.getByTestId('worktodo').waitFor();
    await page.getByTestId('in-progress-heading').waitFor({ state: 'detached' });
    assert.equal(path(page), '/work-to-do');
    assert.equal(await alert(page).count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  // The first item must match the option's label in the language list; the second is the table the
  // expected texts come from.
  for (const [language, table] of [
    ['English', EnglishTranslations],
    ['Français', FrenchTranslations],
    ['Español', SpanishTranslations],
    ['Pусский', RussianTranslations],
  ] as const) {
    it(`asks in ${language}, the question and both answers shown whole`, async () => {
      const { page, context, problems } = await openCounted();
      await page.setViewportSize({ width: 412, height: 915 });
      await openInProgress(page, language);
      await hoursInput(page).fill('1234');
      await browserMove(page, 'back', 2);
      const question = alert(page);
      await question.getByText(table.leaveFormMsg).waitFor();
      for (const text of [table.leaveFormMsg, table.leaveFormStay, table.leaveFormLeave]) {
        // `exact` is needed because "Leave" is also the first word of the English question; a
        // loose match would find both and the locator would fail.
        const shown = question.getByText(text, { exact: true });
        // Content larger than its own box gives a positive difference: a text 320 px wide in a box
        // of 300 px gives 20 and fails. Clipping by an outer element is not measured.
        assert.deepEqual(
          await shown.evaluate((node) => [node.scrollWidth - node.clientWidth, node.scrollHeight - node.clientHeight]),
          [0, 0],
          `${language}: "${text}" is cut`,
        );
      }
      // The "Stay" text serves as the language's mark in the file name.
      await shoot(page, `leave-dialog-${table.leaveFormStay}`);
      await question.getByRole('button', { name: table.leaveFormStay }).click();
      assert.equal(await hoursInput(page).inputValue(), '1234');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('leaves at once when nothing is entered', async () => {
    const { page, context, problems } = await openCounted();
    await openInProgress(page);
    // One event: nothing is undone and no question is asked, unlike the form with entries, where
    // the move takes two.
    await browserMove(page, 'back', 1);
    await page.getByTestId('worktodo').waitFor();
    await page.getByTestId('in-progress-heading').waitFor({ state: 'detached' });
    assert.equal(await alert(page).count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('with the photo dialog open closes the dialog first, and no dialog reaches the list', async () => {
    const { page, context, problems } = await openCounted();
    await openInProgress(page);
    await page.getByText('Picture', { exact: true }).click();
    await page.getByTestId('photo-HourMeter').click();
    await alert(page).getByText('File upload').waitFor();
    const form = path(page);
    await browserMove(page, 'back', 2);
    await alert(page).waitFor({ state: 'detached' });
    assert.equal(path(page), form);
    // Closing the dialog by Back must not count as choosing a photo. That also leaves the form
    // without entries, so the next Back needs one event and asks nothing.
    assert.equal(await page.getByTestId('photo-HourMeter-delete').count(), 0);

    await browserMove(page, 'back', 1);
    await page.getByTestId('worktodo').waitFor();
    assert.equal(await alert(page).count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('links whose address is not set', () => {
  it('open no page: terms of use, privacy policy and the store', async () => {
    const { page, context, problems } = await openCounted();
    await signIn(page);
    await overlayGone(page);
    await page.getByTestId('main-drawer').click();
    await page.getByTestId('drawer-support').click();
    await page.getByTestId('support-terms').click();
    await page.getByTestId('support-privacy').click();
    await page.getByTestId('support-version-block').click();
    await page.getByTestId('support-store').click();
    // Two checks, as a page can open in two ways: a call to `window.open` is in the recorded list,
    // while a link with its own target shows up as a second page in the context.
    assert.deepEqual(await page.evaluate(() => window.__opened), []);
    assert.equal(context.pages().length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
