import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { WORK_ORDERS } from '../server/fixtures';
import { signIn, startHarness, type Harness } from './harness';

// Noon UTC: the stand-in's ages in days then fall on the same days in the browser.
const NOW = new Date('2026-03-16T12:00:00Z');

let harness: Harness;

before(async () => {
  harness = await startHarness({ now: () => NOW });
});
after(() => harness?.close());
beforeEach(() => harness.standIn.reset());

async function openTaskManagement() {
  // The clock is set before the first navigation, so the app never reads the real date. Only the
  // date is fixed; timers go on running, which the loading waits need.
  const app = await harness.open('/', { beforeGoto: (page) => page.clock.setFixedTime(NOW) });
  const { page } = app;
  await signIn(page);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('main-taskmanagement').click();
  // rowIds reads the rows once without waiting, so at least one has to be there before a test goes
  // on.
  await rows(page).first().waitFor();
  return app;
}

const rows = (page: Page) => page.locator('[data-testid^="taskmanagement-row-"]');
const rowIds = async (page: Page) =>
  (await rows(page).evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')))).map((id) =>
    String(id).replace('taskmanagement-row-', ''),
  );
const row = (page: Page, key: keyof typeof WORK_ORDERS) => page.getByTestId(`taskmanagement-row-${WORK_ORDERS[key]}`);

/**
 * The order is part of the expectation: the first test compares the whole list with it, and the
 * filter test expects its first four.
 */
const SUBMITTED = [
  'tcWaiting',
  'aiWaiting',
  'srWaiting',
  'diWaiting',
  'fmcWaiting',
  'mainWaiting',
  'srApproved',
  'tcApproved',
  'diApproved',
  'aiApproved',
  'fmcApproved',
  'mainApproved',
] as const;

describe('task management in the browser', () => {
  it("lists the technician's twelve submitted work orders, the latest assignment first", async () => {
    const { page, context, problems } = await openTaskManagement();
    assert.deepEqual(
      await rowIds(page),
      SUBMITTED.map((key) => WORK_ORDERS[key]),
    );
    // The row's text comes as lines, of which the first two that are not empty must be type and
    // date. The date is 14 days before NOW, so this row also stays in the three-week filter.
    const first = (await row(page, 'tcWaiting').innerText()).split('\n').map((s) => s.trim());
    assert.deepEqual(first.filter(Boolean).slice(0, 2), ['TC', '2026.03.02']);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens a detail only once its late answer is in, with Edit while it waits for approval', async () => {
    // The delay of 1.5 seconds leaves time to see the overlay and find no detail yet.
    harness.standIn.control.fault({ path: '/fmc/:workorderId/approvalDetail', answer: 'late', delayMs: 1500 });
    const { page, context, problems } = await openTaskManagement();
    await row(page, 'fmcWaiting').click();
    await page.getByTestId('loading-overlay').waitFor();
    // count() does not wait, so this holds only while the answer is still on its way.
    assert.equal(await page.getByTestId('approval-FMC').count(), 0);

    const detail = page.getByTestId('approval-FMC');
    await detail.waitFor();
    assert.equal(await detail.getByText('Waiting for Approval').count(), 1);
    await page.getByTestId('approval-edit').waitFor();

    // A click is refused when several elements match, so the last back button in the document is
    // taken.
    await page.getByTestId('header-back').last().click();
    await row(page, 'aiApproved').click();
    const approved = page.getByTestId('approval-AI');
    await approved.waitFor();
    assert.equal(await approved.getByText('Approved', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('approval-edit').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('narrows the list to three weeks, and RESET brings back all twelve', async () => {
    const { page, context, problems } = await openTaskManagement();
    await page.getByTestId('taskmanagement-filter').click();
    await page.getByTestId('filter-period-21').click();
    await page.getByTestId('filter-continue').click();
    // The rows are read only after the filter has closed; before that they could still be the
    // unfiltered ones.
    await page.getByTestId('filter-continue').waitFor({ state: 'detached' });
    assert.deepEqual(
      await rowIds(page),
      ['tcWaiting', 'aiWaiting', 'srWaiting', 'diWaiting'].map((key) => WORK_ORDERS[key as keyof typeof WORK_ORDERS]),
    );

    await page.getByTestId('taskmanagement-filter').click();
    await page.getByTestId('filter-reset').click();
    // Leaves by the back button without pressing continue, so RESET must take effect by itself.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('filter-continue').waitFor({ state: 'detached' });
    assert.equal((await rowIds(page)).length, SUBMITTED.length);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
