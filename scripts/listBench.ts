// The long-list figures of npm run bench: how long a work-order list takes to draw and to filter
// with 50 and with 5,000 entries, each size on its own stand-in over the same web build.
import type { Browser, Page } from 'playwright-core';

import { signIn } from '../e2e/harness';
import { DEMO_TECHNICIAN } from '../server/fixtures';
import { growWorkOrders } from '../server/growWorkOrders';
import { createServer } from '../server/server';

export const LIST_SIZES = [50, 5000] as const;

/** One list of the app as the benchmark drives it from the home screen. */
export type BenchedList = {
  name: string;
  /** The statuses the list shows: the technician's work orders in them are grown to each size. */
  statuses: readonly number[];
  /** The home-screen tile that opens the list. */
  tile: string;
  /** The testID prefix of its rows. */
  rowPrefix: string;
  /** Gets the filter ready, up to the press that applies it. */
  prepareFilter(page: Page): Promise<void>;
  /** The control whose press applies the filter. */
  applyFilter: string;
  /** Back to the home screen. */
  leave(page: Page): Promise<void>;
};

export type ListFigures = { draw: number[]; filter: number[] };

// Run in the page: from the next pointer press to the first frame after the first row's testID
// has become something other than `before` (a row where there was none, for a draw). Kept as text,
// so that nothing the script runner adds to named functions reaches the page.
const WATCH_FIRST_ROW = `(({ prefix, before }) => {
  window.__benchMs = undefined;
  document.addEventListener('pointerdown', () => {
    const start = performance.now();
    const observer = new MutationObserver(() => check());
    const check = () => {
      const row = document.querySelector('[data-testid^="' + prefix + '"]');
      const first = row ? row.getAttribute('data-testid') : null;
      if (first === null || first === before) return false;
      observer.disconnect();
      requestAnimationFrame(() => (window.__benchMs = performance.now() - start));
      return true;
    };
    if (!check()) observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, { capture: true, once: true });
})`;

async function timePress(page: Page, prefix: string, testID: string): Promise<number> {
  const before = await page
    .locator(`[data-testid^="${prefix}"]`)
    .first()
    .getAttribute('data-testid', { timeout: 1 })
    .catch(() => null);
  await page.evaluate(`${WATCH_FIRST_ROW}(${JSON.stringify({ prefix, before })})`);
  await page.getByTestId(testID).click();
  const handle = await page.waitForFunction(() => (window as unknown as { __benchMs?: number }).__benchMs, undefined, {
    timeout: 120_000,
  });
  return (await handle.jsonValue()) as number;
}

/** Draw and filter times of `list` at each size, `runs` of each, in one browser. */
export async function listFigures(
  browser: Browser,
  webRoot: string,
  list: BenchedList,
  runs: number,
): Promise<Map<number, ListFigures>> {
  const figures = new Map<number, ListFigures>();
  for (const size of LIST_SIZES) {
    const standIn = await createServer({ webRoot });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      growWorkOrders(standIn.data, DEMO_TECHNICIAN.login, list.statuses, size);
      const page = await context.newPage();
      await page.goto(standIn.url + '/');
      await signIn(page);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const times: ListFigures = { draw: [], filter: [] };
      // One round to warm up, then the measured ones.
      for (let run = -1; run < runs; run++) {
        const draw = await timePress(page, list.rowPrefix, list.tile);
        await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
        await list.prepareFilter(page);
        const filter = await timePress(page, list.rowPrefix, list.applyFilter);
        if (run >= 0) {
          times.draw.push(draw);
          times.filter.push(filter);
        }
        await list.leave(page);
      }
      figures.set(size, times);
    } finally {
      await context.close();
      await standIn.close();
    }
  }
  return figures;
}

/** Task management, narrowed to its approved work orders with Continue. */
export const TASK_MANAGEMENT_LIST: BenchedList = {
  name: 'task management',
  statuses: [4, 5],
  tile: 'main-taskmanagement',
  rowPrefix: 'taskmanagement-row-',
  async prepareFilter(page) {
    await page.getByTestId('taskmanagement-filter').click();
    // The choices of the last round are shown again: start from none.
    await page.getByTestId('filter-reset').click();
    await page.getByTestId('filter-status-5').click();
  },
  applyFilter: 'filter-continue',
  async leave(page) {
    await page.getByTestId('filter-continue').waitFor({ state: 'detached' });
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('main-hello').waitFor();
  },
};
