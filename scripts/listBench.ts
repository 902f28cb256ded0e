// The work-order lists in a browser at two lengths: how long the first frame with rows takes once
// the answer is in, how long a filter takes to draw its subset, and the JS heap the open list
// holds. Figures only; `npm run bench` prints them with their ratios.
import type { Browser, Page } from 'playwright-core';

import { DEMO_TECHNICIAN } from '../server/fixtures';
import { growWorkOrders } from '../server/growWorkOrders';
import { STATUS } from '../server/model';
import { createServer } from '../server/server';

/** Per run: milliseconds to draw and to filter, heap bytes held, rows in the page once drawn. */
export type ListFigures = { draw: number[]; filter: number[]; heap: number[]; rows: number[] };

const NOW = new Date('2025-06-18T12:00:00.000Z');

/** A screen with a work-order list, as the benchmark opens and filters it. */
export type ListScreen = {
  name: string;
  /** The technician's work orders in these statuses are what the list shows, grown to each size. */
  statuses: readonly number[];
  /** The home-screen tile that opens it. */
  tile: string;
  /** The testID prefix of its rows. */
  rowPrefix: string;
  /** Filters the open list and gives the milliseconds of each filter press. */
  filter(page: Page): Promise<number[]>;
};

type Watch = { __listAnswered?: number; __rowsDrawnAt?: number; __pressedAt?: number; __filteredAt?: number };

// In the page before its scripts: when the list answer ended and when rows were first in a frame.
function watchList(rowPrefix: string) {
  const page = window as unknown as Watch;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as PerformanceResourceTiming[]) {
      if (entry.name.includes('/worktodo/technician/')) page.__listAnswered = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const observer = new MutationObserver(() => {
    if (page.__rowsDrawnAt !== undefined || !document.querySelector(`[data-testid^="${rowPrefix}"]`)) return;
    requestAnimationFrame(() => {
      page.__rowsDrawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  // A press starts at the pointer going down.
  document.addEventListener('pointerdown', (event) => (page.__pressedAt = event.timeStamp), true);
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

async function signIn(page: Page) {
  await page.getByTestId('login-id').fill(DEMO_TECHNICIAN.login);
  await page.getByTestId('login-password').fill(DEMO_TECHNICIAN.password);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('main-hello').waitFor({ timeout: 60_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 60_000 });
}

/** Milliseconds from the pointer going down on a counter to the first frame showing `title`. */
async function pressCounter(page: Page, counter: string, title: string): Promise<number> {
  await page.evaluate((expected) => {
    const page = window as unknown as Watch;
    page.__filteredAt = undefined;
    const heading = document.querySelector('[data-testid="worktodo-title"]')!;
    const observer = new MutationObserver(() => {
      if (heading.textContent !== expected) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        page.__filteredAt = performance.now();
      });
    });
    observer.observe(heading, { childList: true, subtree: true, characterData: true });
  }, title);
  await page.getByTestId(`worktodo-counter-${counter}`).click();
  const handle = await page.waitForFunction(() => {
    const page = window as unknown as Watch;
    return page.__filteredAt !== undefined && page.__filteredAt - page.__pressedAt!;
  });
  return (await handle.jsonValue()) as number;
}

/** Milliseconds from the pointer going down on the filter's Continue to the first frame whose first row changed. */
async function pressContinue(page: Page, rowPrefix: string): Promise<number> {
  await page.evaluate((prefix) => {
    const page = window as unknown as Watch;
    page.__filteredAt = undefined;
    const selector = `[data-testid^="${prefix}"]`;
    const before = document.querySelector(selector)?.getAttribute('data-testid');
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)?.getAttribute('data-testid') === before) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        page.__filteredAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  }, rowPrefix);
  await page.getByTestId('filter-continue').click();
  const handle = await page.waitForFunction(() => {
    const page = window as unknown as Watch;
    return page.__filteredAt !== undefined && page.__filteredAt - page.__pressedAt!;
  });
  return (await handle.jsonValue()) as number;
}

/** Work to do: the in-progress counter pressed, then pressed again for all. */
export const WORK_TODO_LIST: ListScreen = {
  name: 'work to do',
  statuses: [STATUS.ASSIGN, STATUS.INPROGRESS],
  tile: 'main-worktodo',
  rowPrefix: 'worktodo-row-',
  filter: async (page) => [
    await pressCounter(page, 'inProgress', 'In progress'),
    await pressCounter(page, 'inProgress', 'All'),
  ],
};

/** Task management: the approved work orders kept with Continue. */
export const TASK_MANAGEMENT_LIST: ListScreen = {
  name: 'task management',
  statuses: [STATUS.UNAPPROVED, STATUS.APPROVED],
  tile: 'main-taskmanagement',
  rowPrefix: 'taskmanagement-row-',
  async filter(page) {
    await page.getByTestId('taskmanagement-filter').click();
    await page.getByTestId('filter-status-5').click();
    return [await pressContinue(page, this.rowPrefix)];
  },
};

/** One fresh page per run: sign in, open the list, then filter it. */
export async function listFigures(
  browser: Browser,
  webRoot: string,
  screen: ListScreen,
  size: number,
  runs: number,
): Promise<ListFigures> {
  const standIn = await createServer({ webRoot, now: () => NOW });
  growWorkOrders(standIn.data, DEMO_TECHNICIAN.login, screen.statuses, size);
  const figures: ListFigures = { draw: [], filter: [], heap: [], rows: [] };
  try {
    // One run to warm the server and the disk.
    for (let run = -1; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        const problems: string[] = [];
        page.on('pageerror', (e) => problems.push(e.message));
        await page.addInitScript(watchList, screen.rowPrefix);
        await page.goto(standIn.url + '/');
        await signIn(page);
        const before = await heapUsed(page);
        await page.getByTestId(screen.tile).click();
        const drawn = await page.waitForFunction(
          () => {
            const page = window as unknown as Watch;
            return page.__rowsDrawnAt !== undefined && page.__listAnswered !== undefined
              ? page.__rowsDrawnAt - page.__listAnswered
              : false;
          },
          undefined,
          { timeout: 120_000 },
        );
        await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
        const draw = (await drawn.jsonValue()) as number;
        const heap = (await heapUsed(page)) - before;
        const rows = await page.locator(`[data-testid^="${screen.rowPrefix}"]`).count();
        const filter = await screen.filter(page);
        if (problems.length) throw new Error(`${screen.name}, list of ${size}: ${problems.join('; ')}`);
        if (run < 0) continue;
        figures.draw.push(draw);
        figures.heap.push(heap);
        figures.rows.push(rows);
        figures.filter.push(...filter);
      } finally {
        await context.close();
      }
    }
    return figures;
  } finally {
    await standIn.close();
  }
}
