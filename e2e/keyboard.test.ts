// Keys while a read is out: the loading overlay stops pointers, and nothing beneath it may take a
// key either, so a row or type button pressed from the keyboard sends its read once.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { WORK_ORDERS } from '../server/fixtures';
import { AI_OPEN_PATH, identifyExcavator } from './aiForm';
import { heldLateAnswers, signIn, startHarness, type Harness } from './harness';

const late = heldLateAnswers();
const releaseLate = late.release;

let harness: Harness;
before(async () => {
  harness = await startHarness({ sleep: late.sleep });
});
after(async () => {
  // Released before closing, because a test that failed before its own release would leave an
  // answer held. The optional call below covers a start that failed and left harness unset.
  releaseLate();
  await harness?.close();
});

type Road = {
  name: string;
  /** From the signed-in home screen to the screen that shows `target`. */
  list: (page: Page) => Promise<void>;
  /**
   * A function rather than a Locator, since each test opens its own page.
   */
  target: (page: Page) => Locator;
  /**
   * Path of the GET that pressing the target sends; the test both holds it and counts it.
   */
  read: string;
  /**
   * Test id of the screen that the answered read leads to.
   */
  opened: string;
};

const ROADS: Road[] = [
  {
    name: 'a work-to-do row',
    list: async (page) => {
      await page.getByTestId('main-worktodo').click();
      await page.getByTestId(`worktodo-row-${WORK_ORDERS.mainAssigned}`).waitFor();
    },
    target: (page) => page.getByTestId(`worktodo-row-${WORK_ORDERS.mainAssigned}`),
    read: `/maintanance/${WORK_ORDERS.mainAssigned}`,
    opened: 'main-assigned',
  },
  {
    name: 'a task-management row',
    list: async (page) => {
      await page.getByTestId('main-taskmanagement').click();
      await page.getByTestId(`taskmanagement-row-${WORK_ORDERS.srWaiting}`).waitFor();
    },
    target: (page) => page.getByTestId(`taskmanagement-row-${WORK_ORDERS.srWaiting}`),
    read: `/serviceRequest/${WORK_ORDERS.srWaiting}/approvalDetail`,
    opened: 'approval-SR',
  },
  {
    name: 'a tech-case row',
    list: async (page) => {
      await page.getByTestId('main-techcase').click();
      await page.getByTestId('techcase-row').first().waitFor();
    },
    // The test focuses this locator, so it must match a single row; the text picks one out of a
    // list whose rows share a test id.
    target: (page) => page.getByTestId('techcase-row').filter({ hasText: 'Engine stalls under load after warm-up' }),
    read: `/techCase/${WORK_ORDERS.tcWaiting}/approvalDetail`,
    opened: 'tc-detail',
  },
  {
    name: "the identification result's type button",
    list: identifyExcavator,
    target: (page) => page.getByTestId('identification-AI'),
    read: AI_OPEN_PATH,
    opened: 'request-approval',
  },
];

const reads = (path: string) => harness.standIn.control.requests({ path, method: 'GET' }).length;

/**
 * Polls a condition that no locator can wait for, such as a request count: 100 tries, 50 ms apart,
 * give it about five seconds before the test fails with the text in what.
 */
async function until(what: string, holds: () => boolean | Promise<boolean>) {
  for (let tries = 0; tries < 100; tries++) {
    if (await holds()) return;
    await new Promise((go) => setTimeout(go, 50));
  }
  assert.fail(`never: ${what}`);
}

for (const road of ROADS) {
  it(`${road.name}: Enter and Space while its read is held send one read and open one screen`, async () => {
    harness.standIn.reset();
    const { page, context, problems } = await harness.open();
    await signIn(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await road.list(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // Only the first read is held. A second one sent by a stray key would still be recorded, and
    // the counts below would show 2.
    harness.standIn.control.fault({ path: road.read, method: 'GET', times: 1, answer: 'late', delayMs: 60_000 });
    await road.target(page).focus();
    await page.keyboard.press('Enter');
    // The keys below prove something only while the read is out, so its arrival and then the
    // overlay are awaited first.
    await until('the read arrives', () => reads(road.read) === 1);
    await page.getByTestId('loading-overlay').waitFor();
    // Nothing beneath the overlay holds the focus, nor can Tab bring it back there.
    assert.equal(await road.target(page).evaluate((node) => node.contains(document.activeElement)), false);
    // Enter and Space come first with the focus as it was left, then again after Tab and Shift+Tab
    // have tried to move it back.
    for (const key of ['Enter', 'Space', 'Tab', 'Enter', 'Shift+Tab', 'Space']) await page.keyboard.press(key);
    assert.equal(reads(road.read), 1, 'one read while it is held');

    releaseLate();
    await page.getByTestId(road.opened).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // Counted after the overlay has gone, so a second copy of the screen stacked by a repeated
    // press would show as 2.
    assert.equal(await page.getByTestId(road.opened).count(), 1, 'one screen opened');
    assert.equal(reads(road.read), 1, 'one read in all');
    assert.deepEqual(
      problems.filter((p) => !p.startsWith('console: Failed to load resource')),
      [],
    );
    await context.close();
  });
}
