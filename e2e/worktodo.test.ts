/*
 * Checks the work-to-do list in a browser: its counters, order, age colours and filter, an
 * assigned maintenance opened from it, and what is left when the list request fails. Each test
 * starts from openWorkTodo, which signs in and waits until the list has finished loading. Server
 * and page share the fixed time NOW, because the colours depend on each order's age. One harness
 * serves all tests and is reset before each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TECHNICIAN, WORK_ORDERS } from '../server/fixtures';
import { startHarness, type AppPage, type Harness } from './harness';

// Noon: every fixture assigned at 08:15 some whole days ago has its age without a rounding doubt.
const NOW = new Date('2025-06-18T12:00:00.000Z');

let harness: Harness;

before(async () => {
  harness = await startHarness({ now: () => NOW });
});
after(() => harness?.close());
beforeEach(() => {
  harness.standIn.reset();
});

/**
 * Returns at once when no overlay is on the page, so it may follow any step that might load
 * something.
 */
const overlayGone = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

/** Signed in on a page whose clock stands at NOW, then on the work-to-do list. */
async function openWorkTodo(): Promise<AppPage> {
  const app = await harness.open('/', { beforeGoto: (page) => page.clock.setFixedTime(NOW) });
  const { page } = app;
  await page.getByTestId('login-id').fill(DEMO_TECHNICIAN.login);
  await page.getByTestId('login-password').fill(DEMO_TECHNICIAN.password);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('main-hello').waitFor();
  await overlayGone(page);
  await page.getByTestId('main-worktodo').click();
  await page.getByTestId('worktodo').waitFor();
  // The overlay is waited for a second time because the list does its own loading after the main
  // screen's.
  await overlayGone(page);
  return app;
}

const counter = (page: Page, name: string) => page.getByTestId(`worktodo-counter-${name}`);
/**
 * Gives the three counts as trimmed text in this fixed order. Text rather than numbers keeps an
 * empty counter distinct from a zero.
 */
const counts = (page: Page) =>
  Promise.all(
    ['srFmcAssigned', 'inspectionAssigned', 'inProgress'].map(async (name) =>
      (await page.getByTestId(`worktodo-counter-${name}-count`).innerText()).trim(),
    ),
  );
/**
 * Reads the rows in document order without waiting, so it returns an empty array when none are
 * there yet.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="worktodo-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('worktodo-row-'.length)));
/**
 * The computed style is always in rgb() form, however the app writes the colour.
 */
const circleColour = (page: Page, id: string) =>
  page.getByTestId(`worktodo-circle-${id}`).evaluate((node) => getComputedStyle(node).backgroundColor);

describe('work to do', () => {
  it('counts, orders newest first and colours rows by age; a counter pressed twice returns to all', async () => {
    const { page, context, problems } = await openWorkTodo();
    await page.getByTestId(`worktodo-row-${WORK_ORDERS.srAssigned}`).waitFor();
    // The three counters add up to 4 + 2 + 5 = 11, the number of rows expected under All further
    // down.
    assert.deepEqual(await counts(page), ['4', '2', '5']);
    assert.equal((await rowIds(page))[0], WORK_ORDERS.srAssigned);
    assert.equal(await circleColour(page, WORK_ORDERS.srAssigned), 'rgb(102, 102, 102)');
    assert.equal(await circleColour(page, WORK_ORDERS.aiAssigned), 'rgb(250, 200, 88)');
    assert.equal(await circleColour(page, WORK_ORDERS.diAssigned), 'rgb(217, 63, 43)');

    // The title is waited for before the rows are counted, as it shows that the filter has
    // changed.
    await counter(page, 'inProgress').click();
    await page.getByTestId('worktodo-title').getByText('In progress').waitFor();
    assert.equal((await rowIds(page)).length, 5);
    await counter(page, 'inProgress').click();
    await page.getByTestId('worktodo-title').getByText('All').waitFor();
    assert.equal((await rowIds(page)).length, 11);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens an assigned maintenance with its map and first fault, and the scanner over it', async () => {
    const { page, context, problems } = await openWorkTodo();
    await page.getByTestId(`worktodo-row-${WORK_ORDERS.mainAssigned}`).click();
    const view = page.getByTestId('main-assigned');
    await view.waitFor();
    await overlayGone(page);
    await view.getByTestId('map').waitFor();
    // It is enough that the text is in the document; it need not be visible.
    await view.getByText('Hydraulic oil temperature high').waitFor({ state: 'attached' });
    // Checked after the first fault has arrived, so a zero here does not merely mean that nothing
    // has loaded.
    assert.equal(await view.getByText('Boost pressure sensor').count(), 0);
    assert.equal(await view.getByText('Pilot pressure low').count(), 0);
    // Taller than the page, the view scrolls within it.
    const [content, shown] = await view.evaluate((node) => [node.scrollHeight, node.clientHeight]);
    // A view that grew with its content would have equal heights and fail the first half of this
    // check.
    assert.ok(content > shown && shown < 844, `${content} in ${shown}`);

    await view.getByTestId('machine-identification').click();
    await page.getByTestId('qr-scanner-window').waitFor();
    await page.getByTestId('header-back').last().click();
    await view.waitFor();
    assert.equal(await view.isVisible(), true);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows only the counter band when the list request fails', async () => {
    // Set before the page opens, since the list is requested on the way in.
    harness.standIn.control.fault({ path: '/worktodo/technician/:technicianId', answer: 'status', status: 500 });
    const { page, context } = await openWorkTodo();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // After a failure the counters stay blank instead of showing 0.
    assert.deepEqual(await counts(page), ['', '', '']);
    assert.equal(await page.getByTestId('worktodo-list').count(), 0);
    // The text for an empty list must be missing too, so a failed request does not look like a day
    // without work.
    assert.equal(await page.getByText('No data available.').count(), 0);
    await context.close();
  });
});
