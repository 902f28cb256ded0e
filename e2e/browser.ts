// Launches the machine's own Chromium for the browser tests; never downloads one.
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

import { findChromium } from '../scripts/setup.mjs';

/**
 * Throws when nothing is found, so a launch never goes ahead without a path.
 */
export function chromiumPath(): string {
  const found = findChromium(process.env);
  if (found) return found;
  throw new Error('No Chromium found: run `node scripts/setup.mjs --browser` or set CHROMIUM_PATH');
}

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * `options` is spread last and wins: passing `args` in it replaces the whole list, shared flags
 * included. Further flags therefore belong in `extraArgs`.
 */
export function launchBrowser(extraArgs: string[] = [], options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
    ...options,
  });
}
