// The bench's figures of the split web build: what the page loads before the login (the scripts that
// index.html names) apart from the chunks fetched later, and the time from the sign-in answer to the
// home screen's first frame, next to a build in one piece (made with BENCH_NO_SPLIT).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { DEMO_TECHNICIAN } from '../server/fixtures';
import { createServer } from '../server/server';
import { label, median, ratio } from './benchRoad/kit';

type Size = { raw: number; gzip: number };

const sizeOf = (files: string[]): Size =>
  files.reduce(
    (sum, file) => {
      // Without the comment lines that point at the map, as in the bench's other sizes.
      const code = Buffer.from(
        readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''),
        'utf8',
      );
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

/** The script files that index.html loads, as paths under `webDir`. */
export function startUpScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => join(webDir, m[1]));
}

const bytes = (n: number) => n.toLocaleString('en-US').padStart(12);

/** Start-up JS and all JS of the app, each against the floor's (whose JS is all loaded at start). */
export function printSplitSizes(appDir: string, appAll: string[], floor: Size) {
  const startUp = startUpScripts(appDir);
  const later = appAll.filter((file) => !startUp.includes(file));
  const atStart = sizeOf(startUp);
  const afterwards = sizeOf(later);
  const total = sizeOf(appAll);
  console.log(`Web bundle of the app by when it loads (${startUp.length} files at start, ${later.length} later)`);
  console.log(label('') + 'raw'.padStart(12) + 'gzip'.padStart(12));
  console.log(label('app at start-up (index.html)') + bytes(atStart.raw) + bytes(atStart.gzip));
  console.log(label('app chunks fetched later') + bytes(afterwards.raw) + bytes(afterwards.gzip));
  console.log(label('start-up / floor') + ratio(atStart.raw, floor.raw) + ratio(atStart.gzip, floor.gzip));
  console.log(label('total / floor') + ratio(total.raw, floor.raw) + ratio(total.gzip, floor.gzip));
}

// Set in the page before its scripts: the first frame with the home screen.
function watchHome() {
  const page = window as unknown as { __homeAt?: number };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="main-hello"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      page.__homeAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One sign-in in a fresh context: the login drawn and the page idle (a technician types for a while,
 * so a prefetch has long ended), then from the end of the sign-in answer to the home screen's first frame.
 */
async function signInOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    await page.addInitScript(watchHome);
    await page.goto(url);
    await page.getByTestId('login-continue').waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByTestId('login-id').fill(DEMO_TECHNICIAN.login);
    await page.getByTestId('login-password').fill(DEMO_TECHNICIAN.password);
    await page.getByTestId('login-continue').click();
    const home = await page.waitForFunction(() => (window as unknown as { __homeAt?: number }).__homeAt, undefined, {
      timeout: 60_000,
    });
    const answered = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return entries.filter((e) => e.name.includes('/apLoginApp')).at(-1)?.responseEnd ?? NaN;
    });
    if (problems.length) throw new Error(problems.join('; '));
    return ((await home.jsonValue()) as number) - answered;
  } finally {
    await context.close();
  }
}

/** Sign-in answer → home, on the split build and on the one in one piece, taking turns after a warm-up each. */
export async function printSignInFigures(browser: Browser, splitDir: string, wholeDir: string, runs: number) {
  const builds = [
    { name: 'split', dir: splitDir },
    { name: 'in one piece', dir: wholeDir },
  ];
  const servers = await Promise.all(builds.map((b) => createServer({ webRoot: b.dir })));
  try {
    const times = builds.map(() => [] as number[]);
    for (let run = -1; run < runs; run++) {
      const order = run % 2 ? [0, 1] : [1, 0];
      for (const i of order) {
        const ms = await signInOnce(browser, servers[i].url + '/');
        if (run >= 0) times[i].push(ms);
      }
    }
    const ms = (n: number) => n.toFixed(1).padStart(12);
    console.log(`\nSign-in answer to the home screen's first frame, ${runs} sign-ins each (ms)`);
    console.log(label('') + 'median'.padStart(12) + 'fastest'.padStart(12) + 'slowest'.padStart(12));
    builds.forEach((b, i) =>
      console.log(label(b.name) + ms(median(times[i])) + ms(Math.min(...times[i])) + ms(Math.max(...times[i]))),
    );
    console.log(label('split / in one piece') + ratio(median(times[0]), median(times[1])));
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
}
