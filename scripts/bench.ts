// npm run bench: the app's bundle size and start-up time next to the framework's floor
// (scripts/bench-floor), each built once per run, then the road (./benchRoad/: kit, lists, submission, forms): the work-to-do and
// task-management lists at 50 and 5,000 entries on the app's list and on a recycling one
// (scripts/benchLists), and a photo submission next to a bare upload. Figures only, never a pass or
// fail on time: the machine is shared, so what counts is the ratio of two figures taken in the same run.
// The split figures (./benchSplit): what loads before the login apart from the later chunks, and the
// sign-in next to a build in one piece.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { createServer } from '../server/server';
import { formHeapFigures } from './benchRoad/forms';
import { label, median, ratio } from './benchRoad/kit';
import { listFigures } from './benchRoad/lists';
import { submissionFigures } from './benchRoad/submission';
import { printSignInFigures, printSplitSizes } from './benchSplit';

const root = resolve(__dirname, '..');
const floorRoot = join(__dirname, 'bench-floor');
const out = join(root, 'dist-bench');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SUBMIT_RUNS = Number(process.env.BENCH_SUBMIT_RUNS ?? 3);
// Nothing but 127.0.0.1 is reachable, so no outside request can slow a load.
const FENCE = ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

/** What the floor must carry for the comparison to mean anything. */
const FLOOR_LIBRARIES = [
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/drawer',
  '@react-navigation/material-top-tabs',
  'redux',
  'react-redux',
  'redux-saga',
  'i18n-js',
];

type Target = { name: string; webDir: string; firstScreen: string };

const floor: Target = { name: 'floor', webDir: join(out, 'floor-web'), firstScreen: '[data-testid="floor-screen"]' };
const app: Target = { name: 'app', webDir: join(out, 'app-web'), firstScreen: '[data-testid="login-continue"]' };
const androidDir = join(out, 'app-android');
/** The app with its web chunks switched off (BENCH_NO_SPLIT), for the sign-in figures. */
const wholeWebDir = join(out, 'whole-web');

/** The lists the work-order screens are measured on; the first is the app's own. */
const LISTS = [
  { name: 'FlatList', swap: undefined, webDir: app.webDir, androidDir },
  {
    name: 'FlashList',
    swap: join(__dirname, 'benchLists', 'FlashWorkOrderList.tsx'),
    webDir: join(out, 'flash-web'),
    androidDir: join(out, 'flash-android'),
  },
];

function expoExport(projectRoot: string, platform: 'web' | 'android', outputDir: string, env: NodeJS.ProcessEnv = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  const what =
    projectRoot !== root
      ? 'the floor'
      : env.BENCH_WORK_ORDER_LIST
        ? 'the app on the other list'
        : env.BENCH_NO_SPLIT
          ? 'the app in one piece'
          : 'the app';
  process.stdout.write(`building ${platform} export of ${what} ... `);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  // The maps tell which packages went into a web bundle; they are not counted.
  if (platform === 'web') args.push('--source-maps', 'external');
  try {
    execFileSync('npx', args, {
      cwd: projectRoot,
      env: { ...process.env, ...env },
      stdio: 'pipe',
      maxBuffer: 64 << 20,
    });
  } catch (e) {
    const failed = e as { stdout?: Buffer; stderr?: Buffer };
    console.log('failed');
    process.stderr.write(Buffer.concat([failed.stdout ?? Buffer.alloc(0), failed.stderr ?? Buffer.alloc(0)]));
    throw new Error(`expo export --platform ${platform} failed in ${projectRoot}`);
  }
  console.log('done');
}

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

type Size = { raw: number; gzip: number };

// Without the two comment lines that point at the map, the bytes are those of a build without maps.
const withoutMapComments = (code: Buffer) =>
  Buffer.from(code.toString('utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''), 'utf8');

function bundleSize(dir: string, suffix: string): Size {
  const files = filesUnder(join(dir, '_expo', 'static', 'js'), suffix);
  if (files.length === 0) throw new Error(`no ${suffix} bundle under ${dir}`);
  return files.reduce(
    (sum, file) => {
      const code = suffix === '.js' ? withoutMapComments(readFileSync(file)) : readFileSync(file);
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function checkFloorCarries(libraries: string[]) {
  const sources = filesUnder(join(floor.webDir, '_expo', 'static', 'js'), '.js.map').flatMap(
    (file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources,
  );
  const missing = libraries.filter((lib) => !sources.some((source) => source.includes(`node_modules/${lib}/`)));
  if (missing.length) throw new Error(`the floor's bundle lacks ${missing.join(', ')}`);
}

// Set in the page before any of its scripts: the time of the first frame that holds the first screen.
function watchFirstScreen(selector: string) {
  const page = window as unknown as { __firstScreenAt?: number };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      page.__firstScreenAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Milliseconds from navigation start to the first frame with the first screen, in a fresh context. */
async function loadOnce(browser: Browser, url: string, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    await page.addInitScript(watchFirstScreen, target.firstScreen);
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
      undefined,
      { timeout: 60_000 },
    );
    if (problems.length) throw new Error(`${target.name}: ${problems.join('; ')}`);
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function startUpTimes(targets: Target[]): Promise<Map<Target, number[]>> {
  const servers = await Promise.all(targets.map((target) => createServer({ webRoot: target.webDir })));
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser(FENCE);
    const times = new Map(targets.map((target) => [target, [] as number[]]));
    // One load each to warm the server and the disk, then turns that swap who goes first.
    for (let run = -1; run < RUNS; run++) {
      const order = run % 2 ? targets : [...targets].reverse();
      for (const target of order) {
        const ms = await loadOnce(browser, servers[targets.indexOf(target)].url + '/', target);
        if (run >= 0) times.get(target)!.push(ms);
      }
    }
    return times;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

const bytes = (n: number) => n.toLocaleString('en-US').padStart(12);

async function main() {
  for (const [name, value] of [
    ['BENCH_RUNS', RUNS],
    ['BENCH_SUBMIT_RUNS', SUBMIT_RUNS],
  ] as const)
    if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number of at least 1`);

  expoExport(floorRoot, 'web', floor.webDir);
  checkFloorCarries(FLOOR_LIBRARIES);
  // An empty API_HOST sends the app's requests to the page's own origin: the stand-in.
  expoExport(root, 'web', app.webDir, { API_HOST: '' });
  expoExport(root, 'android', androidDir);
  for (const list of LISTS.filter((l) => l.swap)) {
    const env = { BENCH_WORK_ORDER_LIST: list.swap };
    expoExport(root, 'web', list.webDir, { ...env, API_HOST: '' });
    expoExport(root, 'android', list.androidDir, env);
  }
  expoExport(root, 'web', wholeWebDir, { API_HOST: '', BENCH_NO_SPLIT: '1' });

  const floorSize = bundleSize(floor.webDir, '.js');
  const appSize = bundleSize(app.webDir, '.js');
  const android = bundleSize(androidDir, '.hbc');

  console.log('\nWeb bundle, JavaScript bytes');
  console.log(label('') + 'raw'.padStart(12) + 'gzip'.padStart(12));
  console.log(label('floor') + bytes(floorSize.raw) + bytes(floorSize.gzip));
  console.log(label('app') + bytes(appSize.raw) + bytes(appSize.gzip));
  console.log(label('app / floor') + ratio(appSize.raw, floorSize.raw) + ratio(appSize.gzip, floorSize.gzip));
  printSplitSizes(app.webDir, filesUnder(join(app.webDir, '_expo', 'static', 'js'), '.js'), floorSize);
  console.log('Android bundle, Hermes bytecode bytes');
  console.log(label('app') + bytes(android.raw) + bytes(android.gzip));

  const times = await startUpTimes([floor, app]);
  const medians = [floor, app].map((target) => median(times.get(target)!));
  const ms = (n: number) => n.toFixed(1).padStart(12);
  console.log(`\nStart-up, navigation start to first screen, ${RUNS} loads each (ms)`);
  console.log(label('') + 'median'.padStart(12) + 'fastest'.padStart(12) + 'slowest'.padStart(12));
  [floor, app].forEach((target, i) => {
    const values = times.get(target)!;
    console.log(label(target.name) + ms(medians[i]) + ms(Math.min(...values)) + ms(Math.max(...values)));
  });
  console.log(label('app / floor') + ratio(medians[1], medians[0]));

  // The road, over the exports built above.
  const browser = await launchBrowser(FENCE);
  try {
    await printSignInFigures(browser, app.webDir, wholeWebDir, RUNS);
    for (const list of LISTS) {
      await listFigures(browser, list.webDir, RUNS, list.name);
    }
    for (const list of LISTS.filter((l) => l.swap)) {
      const size = bundleSize(list.androidDir, '.hbc');
      console.log(label(`Android bundle with ${list.name}`) + bytes(size.raw) + bytes(size.gzip));
    }
    await submissionFigures(browser, app.webDir, SUBMIT_RUNS);
    await formHeapFigures(browser, app.webDir);
  } finally {
    await browser.close();
  }
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
