// One stand-in per test file, with fresh data, over the one web build in dist/web;
// every page is fenced in to 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { DEMO_TECHNICIAN } from '../server/fixtures';
import { createServer, type StandIn, type StandInOptions } from '../server/server';
import { launchBrowser } from './browser';

const root = resolve(__dirname, '..');
export const WEB_BUILD = join(root, 'dist', 'web');

/** Builds the web app for the same origin once, when no build is there yet. */
export function ensureWebBuild() {
  if (existsSync(join(WEB_BUILD, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, API_HOST: '' },
  });
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in order. */
  problems: string[];
  /** Requests for anything not on 127.0.0.1; each was refused. */
  offsite: string[];
  /** Every request the page made. */
  requests: Request[];
};

export type Harness = {
  standIn: StandIn;
  browser: Browser;
  /**
   * A new browser context (nothing kept from earlier pages) showing `path` of the app;
   * `beforeGoto` prepares the page first (a fake clock, for one); `screen` is the monitor's size
   * (the page's own size when absent).
   */
  open(
    path?: string,
    options?: { beforeGoto?: (page: Page) => Promise<void>; screen?: { width: number; height: number } },
  ): Promise<AppPage>;
  close(): Promise<void>;
};

export type HarnessOptions = Omit<StandInOptions, 'webRoot' | 'port'> & {
  /** More Chromium flags (a fake camera, for one). */
  browserArgs?: string[];
};

/**
 * Late answers that wait until the test lets them go, so "late" lasts as long as a test needs:
 * give `sleep` to the harness, `release` answers every one held.
 */
export function heldLateAnswers() {
  const held: (() => void)[] = [];
  return {
    sleep: () => new Promise<void>((go) => held.push(go)),
    release: () => held.splice(0).forEach((go) => go()),
    /** How many are waiting now. */
    count: () => held.length,
  };
}

export async function startHarness({ browserArgs = [], ...options }: HarnessOptions = {}): Promise<Harness> {
  ensureWebBuild();
  const standIn = await createServer({ ...options, webRoot: WEB_BUILD });
  let browser: Browser;
  try {
    browser = await launchBrowser(browserArgs);
  } catch (e) {
    await standIn.close();
    throw e;
  }

  return {
    standIn,
    browser,
    async open(path = '/', { beforeGoto, screen } = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, screen, deviceScaleFactor: 1 });
      const result: AppPage = { page: await context.newPage(), context, problems: [], offsite: [], requests: [] };
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === '127.0.0.1') return route.continue();
        result.offsite.push(url.href);
        return route.abort('blockedbyclient');
      });
      const { page } = result;
      page.on('console', (m) => m.type() === 'error' && result.problems.push('console: ' + m.text()));
      page.on('pageerror', (e) => result.problems.push('page error: ' + e.message));
      page.on('request', (r) => result.requests.push(r));
      await beforeGoto?.(page);
      await page.goto(standIn.url + path);
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
      return result;
    },
    async close() {
      await browser.close();
      await standIn.close();
    },
  };
}

/**
 * Signs in on the login screen (the demo technician unless told) and waits for the home screen.
 * A refused sign-in fails at once with the server's status and message, not with a time-out.
 */
export async function signIn(page: Page, { id = DEMO_TECHNICIAN.login, password = DEMO_TECHNICIAN.password } = {}) {
  await page.getByTestId('login-id').fill(id);
  await page.getByTestId('login-password').fill(password);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/apLoginApp'));
  await page.getByTestId('login-continue').click();
  const response = await answered;
  const body = await response.json().catch(() => null);
  if (!response.ok() || body?.success !== true) {
    const why = body?.data?.error ?? body?.message ?? (await response.text().catch(() => '')).slice(0, 200);
    throw new Error(`Sign-in as "${id}" refused: ${response.status()} ${why}`);
  }
  await page.getByTestId('main-hello').waitFor();
}
