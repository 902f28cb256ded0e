// The bench's figures of the technician's road: drawing and filtering the two long lists at two
// sizes, the heap they hold, and a photo submission next to a bare upload of the same bytes.
// Each figure is a median of loads in fresh contexts, sizes taking turns after one warm-up.
import { deflateSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  AI_OPEN_PATH,
  AI_REQUIRED_PHOTOS,
  AI_SEND_PATH,
  AI_UPLOAD_PATH,
  choosePhoto,
  identifyExcavator,
  openAIForm,
} from '../e2e/aiForm';
import { signIn } from '../e2e/harness';
import { DEMO_TECHNICIAN } from '../server/fixtures';
import { FIRST_ROWS, growTo } from '../server/growth';
import { createServer, type StandIn } from '../server/server';

/**
 * Averages the two middle values when the count is even, so [4, 1, 3, 2] gives 2.5; an empty array
 * gives NaN.
 */
export const median = (values: number[]) => {
  // Sorts a copy, leaving the caller's array in its order. The comparator is needed because the
  // default sort compares numbers as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Two spaces plus 30 columns; a longer text is not cut and would push the figures after it to the
 * right.
 */
export const label = (text: string) => '  ' + text.padEnd(30);
export const ratio = (a: number, b: number) => (a / b).toFixed(2).padStart(12);
const ms = (n: number) => n.toFixed(1).padStart(12);
/**
 * Takes bytes and divides by 1,048,576, so 5,242,880 prints as 5.0.
 */
const mb = (n: number) => (n / (1 << 20)).toFixed(1).padStart(12);
const count = (n: number) => n.toFixed(0).padStart(12);

// In the page before its scripts, as plain text so the page gets it as written: every blob: URL the
// page reads with fetch, the time of every click (capture phase, before the app's own handlers), and a watch for the first frame in which the
// first row of a list shows a given text (and, when asked, the loading overlay is gone). The first row
// is the one drawn highest: a recycling list does not keep its rows in document order.
const PAGE_TOOLS = `
  performance.setResourceTimingBufferSize(100000);
  window.__blobReads = [];
  var pageFetch = window.fetch;
  window.fetch = function (input) {
    var url = typeof input === 'string' ? input : input && input.url ? input.url : String(input);
    if (url.indexOf('blob:') === 0) window.__blobReads.push(url);
    return pageFetch.apply(this, arguments);
  };
  window.__clicks = [];
  window.addEventListener('click', function () { window.__clicks.push(performance.now()); }, true);
  window.__firstRowFrame = function (selector, text, overlayGone) {
    return new Promise(function (resolve, reject) {
      var done = false;
      var observer = new MutationObserver(settle);
      var timer = setTimeout(function () {
        if (done) return;
        done = true;
        observer.disconnect();
        var row = firstRow();
        reject(new Error('no first row showing "' + text + '" after 60 s; it shows "' + (row ? row.textContent : 'nothing') + '"'));
      }, 60000);
      function firstRow() {
        var rows = document.querySelectorAll(selector);
        var best = null;
        var bestTop = Infinity;
        for (var i = 0; i < rows.length; i++) {
          var box = rows[i].getBoundingClientRect();
          if (box.height > 0 && box.top < bestTop) { best = rows[i]; bestTop = box.top; }
        }
        return best;
      }
      function settle() {
        if (done) return;
        var row = firstRow();
        if (!row || row.textContent.indexOf(text) < 0) return;
        if (overlayGone && document.querySelector('[data-testid="loading-overlay"]')) return;
        done = true;
        clearTimeout(timer);
        observer.disconnect();
        requestAnimationFrame(function () { resolve(performance.now()); });
      }
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      settle();
    });
  };
`;

type Tools = {
  __blobReads: string[];
  __clicks: number[];
  __firstRowFrame(selector: string, text: string, overlayGone: boolean): Promise<number>;
};

/**
 * Signs in from an empty context, so no cache or storage carries over from an earlier load. The
 * caller owns the returned context and must close it.
 */
async function freshPage(browser: Browser, standIn: StandIn): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  // Has to come before goto: an init script only runs in documents loaded after it is registered.
  await page.addInitScript(PAGE_TOOLS);
  await page.goto(standIn.url + '/');
  await signIn(page);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  if (problems.length) throw new Error(problems.join('; '));
  return { context, page };
}

async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    // Collecting first leaves only objects still reachable in the count; otherwise the figure
    // would depend on when the engine last ran its collector.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Starts the watch in the page; its promise is the frame time. */
const watchFirstRow = (page: Page, selector: string, text: string, overlayGone: boolean) =>
  page.evaluate(([s, t, o]) => (window as unknown as Tools).__firstRowFrame(s, t, o), [
    selector,
    text,
    overlayGone,
  ] as const);

/**
 * NaN when nothing was clicked, so that a time computed from it is NaN too and not a believable
 * number.
 */
const lastClick = (page: Page) => page.evaluate(() => (window as unknown as Tools).__clicks.at(-1) ?? NaN);

/** The end of the answer to the latest request whose address holds every one of `parts`. */
const responseEnd = (page: Page, parts: string[]) =>
  page.evaluate((p) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // Entries come in order of start time, so the last match is the newest request. Matching on
    // several parts tells apart requests to one path that differ only in their statusId.
    const entry = entries.filter((e) => p.every((part) => e.name.includes(part))).at(-1);
    return entry ? entry.responseEnd : NaN;
  }, parts);

/** A list whose screen is still a placeholder in this build. */
export class NotBuiltYet extends Error {}

/**
 * The two texts, `first` and `filtered`, are looked for in the topmost row, and `request` holds
 * pieces of the address whose answer starts the drawing clock. `placeholder` is the test id that
 * ends the load with NotBuiltYet.
 */
type ListCase = {
  name: string;
  tile: string;
  row: string;
  placeholder: string;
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
    placeholder: 'placeholder-WorkTodo',
    request: [`/worktodo/technician/${DEMO_TECHNICIAN.login}`, 'statusId=2'],
    first: FIRST_ROWS.worktodo.inProgress.model,
    // Nothing to open here: the press in `apply` filters the list directly.
    prepare: async () => {},
    apply: (page) => page.getByText('Inspection Assigned', { exact: true }).click(),
    filtered: FIRST_ROWS.worktodo.inspectionAssigned.model,
  },
  {
    name: 'task management',
    tile: 'main-taskmanagement',
    row: '[data-testid="taskmanagement-row"], [data-testid^="taskmanagement-row-"]',
    placeholder: 'placeholder-TaskManagementList',
    request: [`/worktodo/technician/${DEMO_TECHNICIAN.login}`, 'statusId=4'],
    first: FIRST_ROWS.taskmanagement.all.model,
    // Opening the filter and choosing an entry stay outside the measured time, since only the
    // later press on Continue is the last click when the figure is taken.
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
      const frame = await Promise.race([
        drawn,
        page
          .getByTestId(list.placeholder)
          .waitFor({ timeout: 60_000 })
          .then(() => Promise.reject(new NotBuiltYet(`the ${list.name} screen is not built yet`))),
      ]);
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

/**
 * Small size first, large second. The tables below unpack exactly two sizes and divide the second
 * by the first.
 */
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

// A photo that does not compress: noise, 8-bit RGB, filter byte 0 on every line.
function crc32(bytes: Buffer): number {
  let crc = -1;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is 0 or all ones, so the polynomial is mixed in only when the bit shifted out
    // was 1, without a branch.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // `>>> 0` turns the signed 32-bit result into an unsigned one; writeUInt32BE throws on a
  // negative number.
  return (crc ^ -1) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, hence the subarray from byte 4. An empty chunk such as IEND still takes 12
 * bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function noisyPng(width: number, height: number, seed = 1): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), then the standard compression and filter methods and no
  // interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  const line = width * 3 + 1;
  const raw = Buffer.alloc(line * height);
  // A zero state would stay zero through the shifts and give a black image that compresses to
  // almost nothing, so seed 0 becomes 1.
  let x = seed >>> 0 || 1;
  for (let i = 0; i < raw.length; i++) {
    // Skips the filter byte, which stays 0 from the allocation.
    if (i % line === 0) continue;
    // xorshift: fast and the same on every run
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    raw[i] = x & 0xff;
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const REMARKS = 10;

type SubmitRun = { app: number; bare: number; readAll: number; upload: number; photoReads: number };

/** The picked photos the form shows: their blob URLs, in the order of the page. */
const pickedPhotoUrls = (page: Page) =>
  page.evaluate(() => [
    ...new Set(
      Array.from(document.querySelectorAll('img'))
        .map((img) => img.src)
        .filter((src) => src.startsWith('blob:')),
    ),
  ]);

type BarePart = { name: string; fileName: string; url: string };

/**
 * The second floor, in the page: every file read from its URL at once, then one upload of them,
 * timed from the first read to the end of the answer.
 */
const readAllThenUpload = (page: Page, url: string, parts: BarePart[], headers: Record<string, string>) =>
  page.evaluate(
    async ({ url, parts, headers }) => {
      const start = performance.now();
      const blobs = await Promise.all(parts.map((p) => fetch(p.url).then((r) => r.blob())));
      const form = new FormData();
      parts.forEach((p, i) => form.append(p.name, blobs[i], p.fileName));
      const res = await fetch(url, { method: 'POST', headers, body: form });
      await res.text();
      return performance.now() - start;
    },
    { url, parts, headers },
  );

const apiHeaders = (headers: Record<string, string>) => ({
  'X-API-KEY': headers['x-api-key'],
  Authorization: headers.authorization,
});

async function submitOnce(browser: Browser, standIn: StandIn, photo: Buffer): Promise<SubmitRun> {
  standIn.reset();
  const { context, page } = await freshPage(browser, standIn);
  try {
    await openAIForm(page, { hours: '1519', photo, remarks: REMARKS });
    const uploadUrl = '/tervane/api/v1' + AI_UPLOAD_PATH;

    // The second floor before the app's own send: the form's photos exist only while it is open.
    const picked = await pickedPhotoUrls(page);
    if (picked.length !== AI_REQUIRED_PHOTOS.length + REMARKS)
      throw new Error(`the form shows ${picked.length} picked photos`);
    const names = [...AI_REQUIRED_PHOTOS, ...Array.from({ length: REMARKS }, () => 'Remark')];
    const [opened] = standIn.control.requests({ path: AI_OPEN_PATH });
    const readAll = await readAllThenUpload(
      page,
      uploadUrl,
      picked.map((url, i) => ({ name: names[i], fileName: url.slice(url.lastIndexOf('/') + 1), url })),
      apiHeaders(opened.headers),
    );

    await page.evaluate(() => ((window as unknown as Tools).__blobReads.length = 0));
    await page.getByTestId('request-approval').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    const yes = await lastClick(page);
    await page.getByTestId('done-thanks').waitFor({ timeout: 300_000 });
    const timing = await page.evaluate(
      ([up, send]) => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const u = entries.filter((e) => e.name.includes(up)).at(-1)!;
        const s = entries.find((e) => e.name.includes(send))!;
        return { upload: u.responseEnd - u.startTime, send: s.startTime };
      },
      [AI_UPLOAD_PATH, AI_SEND_PATH],
    );
    const reads = await page.evaluate(() => (window as unknown as Tools).__blobReads);
    const photoReads = reads.filter((url) => picked.includes(url)).length;

    // The same bytes again, as the stand-in stored them from the app's upload, under the same part and file names.
    const upload = standIn.control.requests({ path: AI_UPLOAD_PATH, method: 'POST' }).at(-1)!;
    const [send] = standIn.control.requests({ path: AI_SEND_PATH, method: 'POST' });
    const files = (send.body as { Files: { uploadedUrl: string }[] }).Files;
    const parts = (upload.parts ?? []).map((p, i) => ({
      name: p.name,
      fileName: p.fileName ?? '',
      url: files[i].uploadedUrl,
    }));
    const bare = await page.evaluate(
      async ({ url, parts, headers }) => {
        const blobs = await Promise.all(parts.map((p) => fetch(p.url).then((r) => r.blob())));
        const form = new FormData();
        parts.forEach((p, i) => form.append(p.name, blobs[i], p.fileName));
        const start = performance.now();
        const res = await fetch(url, { method: 'POST', headers, body: form });
        await res.text();
        return performance.now() - start;
      },
      { url: uploadUrl, parts, headers: apiHeaders(upload.headers) },
    );
    return { app: timing.send - yes, bare, readAll, upload: timing.upload, photoReads };
  } finally {
    await context.close();
  }
}

export async function submissionFigures(browser: Browser, webRoot: string, runs: number) {
  const standIn = await createServer({ webRoot });
  const photo = noisyPng(2000, 1500);
  try {
    const results: SubmitRun[] = [];
    for (let run = 0; run < runs; run++) results.push(await submitOnce(browser, standIn, photo));
    const [app, bare, readAll, upload] = (['app', 'bare', 'readAll', 'upload'] as const).map((k) =>
      median(results.map((r) => r[k])),
    );
    console.log(
      `\nPhoto submission, ${AI_REQUIRED_PHOTOS.length} + ${REMARKS} photos of 2,000 x 1,500 noise, median of ${runs} runs (ms)`,
    );
    console.log(label('') + 'app'.padStart(12) + 'floor'.padStart(12) + 'ratio'.padStart(12));
    console.log(label('"Yes" to the send / bare upload') + ms(app) + ms(bare) + ratio(app, bare));
    console.log(label('  / read all, then upload') + ms(app) + ms(readAll) + ratio(app, readAll));
    console.log(label("the app's own upload") + ms(upload));
    console.log(label('picked photos read at the send') + count(Math.max(...results.map((r) => r.photoReads))));
  } finally {
    await standIn.close();
  }
}

const FORMS = 10;

type FormsPass = { heaps: number[]; picked: number; readable: number };

/** `FORMS` arrival-inspection forms opened in one page, each left by the back button. */
async function formsPass(browser: Browser, standIn: StandIn, photo: Buffer | null): Promise<FormsPass> {
  const { context, page } = await freshPage(browser, standIn);
  try {
    await identifyExcavator(page);
    const heaps = [await heapUsed(context, page)];
    const picked: string[] = [];
    for (let form = 0; form < FORMS; form++) {
      await page.getByTestId('identification-AI').click();
      await page.getByTestId('request-approval').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await page.getByText('Picture', { exact: true }).click();
      for (const kind of photo ? AI_REQUIRED_PHOTOS : []) {
        await choosePhoto(page, () => page.getByTestId(`photo-${kind}`).click(), `${kind}.png`, photo!);
        await page.getByTestId(`photo-${kind}-delete`).waitFor();
      }
      picked.push(...(await pickedPhotoUrls(page)));
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('identification-result').waitFor();
      heaps.push(await heapUsed(context, page));
    }
    // A photo let go is no longer there to read.
    const readable = await page.evaluate(async (urls) => {
      const reads = await Promise.all(
        urls.map((url) =>
          fetch(url).then(
            () => true,
            () => false,
          ),
        ),
      );
      return reads.filter(Boolean).length;
    }, picked);
    return { heaps, picked: picked.length, readable };
  } finally {
    await context.close();
  }
}

/**
 * Ten arrival-inspection forms in one page, left by the back button, without photos and with their
 * three required photos: the JS heap after garbage collection before, after the first and after the
 * last, and how many of the photos the forms picked can still be read once they are left.
 */
export async function formHeapFigures(browser: Browser, webRoot: string) {
  const standIn = await createServer({ webRoot });
  try {
    const passes = [await formsPass(browser, standIn, null), await formsPass(browser, standIn, noisyPng(2000, 1500))];
    console.log(
      `\n${FORMS} arrival-inspection forms opened and left in one page, JS heap after garbage collection (MB)`,
    );
    console.log(label('') + 'no photos'.padStart(12) + '3 photos'.padStart(12));
    const line = (name: string, pick: (p: FormsPass) => string) => console.log(label(name) + passes.map(pick).join(''));
    line('before the first form', (p) => mb(p.heaps[0]));
    line('after the first form', (p) => mb(p.heaps[1]));
    line(`after the ${FORMS}th form`, (p) => mb(p.heaps[FORMS]));
    line('each further form (kB)', (p) => ((p.heaps[FORMS] - p.heaps[1]) / (FORMS - 1) / 1024).toFixed(1).padStart(12));
    line('photos picked', (p) => count(p.picked));
    line('  still readable when left', (p) => count(p.readable));
  } finally {
    await standIn.close();
  }
}
