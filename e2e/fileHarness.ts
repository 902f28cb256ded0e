import { after, before, beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness, type HarnessOptions } from './harness';

export type FileHarnessOptions = HarnessOptions & {
  /** Before each test: `reset` the stand-in's data too, or only `clear` its faults and the requests it saw. */
  each?: 'reset' | 'clear';
};

/**
 * The file's one harness: started before its tests, handed over through `onStart`, closed after
 * them, and its stand-in readied before each test as `each` says (left as it is when absent).
 */
export function harnessPerFile(onStart: (harness: Harness) => void, { each, ...options }: FileHarnessOptions = {}) {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness(options);
    onStart(harness);
  });
  after(() => harness?.close());
  if (each === 'reset') beforeEach(() => harness?.standIn.reset());
  if (each === 'clear')
    beforeEach(() => {
      harness?.standIn.control.clearFaults();
      harness?.standIn.control.clearRequests();
    });
}

/** Resolves once the loading overlay has left the page. */
export const overlayGone = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
