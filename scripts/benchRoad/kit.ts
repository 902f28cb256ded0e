// What the bench's road figures share: the table's number formats and medians, and a fresh signed-in
// page with the tools it watches the page through.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { signIn } from '../../e2e/harness';
import type { StandIn } from '../../server/server';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const label = (text: string) => '  ' + text.padEnd(30);
export const ratio = (a: number, b: number) => (a / b).toFixed(2).padStart(12);
export const ms = (n: number) => n.toFixed(1).padStart(12);
export const mb = (n: number) => (n / (1 << 20)).toFixed(1).padStart(12);
export const count = (n: number) => n.toFixed(0).padStart(12);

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

export type Tools = {
  __blobReads: string[];
  __clicks: number[];
  __firstRowFrame(selector: string, text: string, overlayGone: boolean): Promise<number>;
};

export async function freshPage(browser: Browser, standIn: StandIn): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  await page.addInitScript(PAGE_TOOLS);
  await page.goto(standIn.url + '/');
  await signIn(page);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  if (problems.length) throw new Error(problems.join('; '));
  return { context, page };
}

export async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Starts the watch in the page; its promise is the frame time. */
export const watchFirstRow = (page: Page, selector: string, text: string, overlayGone: boolean) =>
  page.evaluate(([s, t, o]) => (window as unknown as Tools).__firstRowFrame(s, t, o), [
    selector,
    text,
    overlayGone,
  ] as const);

export const lastClick = (page: Page) => page.evaluate(() => (window as unknown as Tools).__clicks.at(-1) ?? NaN);

/** The end of the answer to the latest request whose address holds every one of `parts`. */
export const responseEnd = (page: Page, parts: string[]) =>
  page.evaluate((p) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const entry = entries.filter((e) => p.every((part) => e.name.includes(part))).at(-1);
    return entry ? entry.responseEnd : NaN;
  }, parts);

/** The picked photos the form shows: their blob URLs, in the order of the page. */
export const pickedPhotoUrls = (page: Page) =>
  page.evaluate(() => [
    ...new Set(
      Array.from(document.querySelectorAll('img'))
        .map((img) => img.src)
        .filter((src) => src.startsWith('blob:')),
    ),
  ]);
