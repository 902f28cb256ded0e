// The bench's list figures: drawing and filtering the two long lists at two sizes, and the heap they
// hold. Each figure is a median of loads in fresh contexts, sizes taking turns after one warm-up.
import type { Browser, Page } from 'playwright-core';

import { DEMO_TECHNICIAN } from '../../server/fixtures';
import { FIRST_ROWS, growTo } from '../../server/growth';
import { createServer, type StandIn } from '../../server/server';
import { count, freshPage, heapUsed, label, lastClick, mb, median, ms, ratio, responseEnd, watchFirstRow } from './kit';

type ListCase = {
  name: string;
  tile: string;
  row: string;
  request: string[];
  first: string;
  /** Opens the filter and chooses, up to the press that applies it. */
  prepare: (page: Page) => Promise<void>;
  apply: (page: Page) => Promise<void>;
  filtered: string;
};

const LISTS: ListCase[] = [
  {
    name: 'work to do',
    tile: 'main-worktodo',
    row: '[data-testid^="worktodo-row-"]',
    request: [`/worktodo/technician/${DEMO_TECHNICIAN.login}`, 'statusId=2'],
    first: FIRST_ROWS.worktodo.inProgress.model,
    prepare: async () => {},
    apply: (page) => page.getByText('Inspection Assigned', { exact: true }).click(),
    filtered: FIRST_ROWS.worktodo.inspectionAssigned.model,
  },
  {
    name: 'task management',
    tile: 'main-taskmanagement',
    row: '[data-testid="taskmanagement-row"], [data-testid^="taskmanagement-row-"]',
    request: [`/worktodo/technician/${DEMO_TECHNICIAN.login}`, 'statusId=4'],
    first: FIRST_ROWS.taskmanagement.all.model,
    prepare: async (page) => {
      await page.getByTestId('taskmanagement-filter').click();
      await page.getByText('Arrival Inspection', { exact: true }).click();
    },
    apply: (page) => page.getByText('Continue', { exact: true }).click(),
    filtered: FIRST_ROWS.taskmanagement.ai.model,
  },
];

type ListLoad = {
  heapHome: number;
  draw: number[];
  /** The floor of each draw: the same answer's body parsed and its entries sorted once, in the same page. */
  floor: number[];
  filter: number[];
  heap: number[];
  rows: number[];
};

/**
 * The least any app must do with a list answer, timed in the page: JSON.parse of the body as it came,
 * then one sort of its entries, newest assignment first (the server's UTC times order as texts).
 */
function listFloor(body: string): number {
  const start = performance.now();
  const entries = (JSON.parse(body) as { data: { assignedAt: string }[] }).data;
  entries.sort((a, b) => (a.assignedAt < b.assignedAt ? 1 : a.assignedAt > b.assignedAt ? -1 : 0));
  return performance.now() - start;
}

/** The list answer's body: its bytes as the page got them. */
const listAnswer = (page: Page, parts: string[]) =>
  page
    .waitForResponse((res) => parts.every((part) => res.url().includes(part)), { timeout: 60_000 })
    .then((res) => res.text());

/** One load: sign in, then each list drawn, filtered and weighed, back home in between. */
async function listLoad(browser: Browser, standIn: StandIn): Promise<ListLoad> {
  const { context, page } = await freshPage(browser, standIn);
  try {
    const load: ListLoad = {
      heapHome: await heapUsed(context, page),
      draw: [],
      floor: [],
      filter: [],
      heap: [],
      rows: [],
    };
    for (const list of LISTS) {
      const body = listAnswer(page, list.request);
      body.catch(() => {});
      const drawn = watchFirstRow(page, list.row, list.first, true);
      await page.getByTestId(list.tile).click();
      const frame = await drawn;
      load.draw.push(frame - (await responseEnd(page, list.request)));
      load.heap.push(await heapUsed(context, page));
      // A list that draws only what is in view holds about as many rows at either size.
      load.rows.push(await page.locator(list.row).count());
      load.floor.push(await page.evaluate(listFloor, await body));

      await list.prepare(page);
      const filtered = watchFirstRow(page, list.row, list.filtered, false);
      await list.apply(page);
      load.filter.push((await filtered) - (await lastClick(page)));
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('main-hello').waitFor();
    }
    return load;
  } finally {
    await context.close();
  }
}

const SIZES = [50, 5000];

/** Under a draw: its floor, and the app's own time beyond it (per load, then the median). */
function drawFloorRows(
  pick: (l: ListLoad) => [draw: number, floor: number],
  row: (name: string, pick: (l: ListLoad) => number) => void,
) {
  row('  floor: parse, one sort', (l) => pick(l)[1]);
  row('  draw beyond the floor', (l) => pick(l)[0] - pick(l)[1]);
}

/** Both lists at both sizes over the export in `webRoot`, built on the list called `listName`. */
export async function listFigures(browser: Browser, webRoot: string, runs: number, listName: string) {
  const servers = await Promise.all(SIZES.map((n) => createServer({ webRoot, grow: growTo(n) })));
  try {
    const loads = SIZES.map(() => [] as ListLoad[]);
    for (let run = -1; run < runs; run++) {
      const order = run % 2 ? [0, 1] : [1, 0];
      for (const i of order) {
        const load = await listLoad(browser, servers[i]);
        if (run >= 0) loads[i].push(load);
      }
    }
    const head = label('') + `${SIZES[0]}`.padStart(12) + `${SIZES[1].toLocaleString('en-US')}`.padStart(12);
    const row = (name: string, pick: (l: ListLoad) => number, format = ms) => {
      const [small, large] = loads.map((l) => median(l.map(pick)));
      console.log(label(name) + format(small) + format(large) + ratio(large, small));
    };
    console.log(`\nLists on ${listName}, ${SIZES.join(' and ')} entries, median of ${runs} loads each (ms)`);
    console.log(head + 'ratio'.padStart(12));
    LISTS.forEach((list, i) => {
      row(`${list.name}: draw`, (l) => l.draw[i]);
      drawFloorRows((l) => [l.draw[i], l.floor[i]], row);
      row(`${list.name}: filter`, (l) => l.filter[i]);
    });
    LISTS.forEach((list, i) => row(`${list.name}: rows drawn`, (l) => l.rows[i], count));
    console.log('JS heap after garbage collection (MB)');
    console.log(head + 'ratio'.padStart(12) + 'B / entry'.padStart(12));
    const heapRow = (name: string, pick: (l: ListLoad) => number) => {
      const [small, large] = loads.map((l) => median(l.map(pick)));
      const perEntry = (large - small) / (SIZES[1] - SIZES[0]);
      console.log(label(name) + mb(small) + mb(large) + ratio(large, small) + perEntry.toFixed(0).padStart(12));
    };
    heapRow('home screen', (l) => l.heapHome);
    LISTS.forEach((list, i) => heapRow(`${list.name} drawn`, (l) => l.heap[i]));
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
}
