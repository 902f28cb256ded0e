/*
 * Counts exit requests instead of ending anything; the count keeps growing until a test resets it.
 */
import type { AppExitPort } from './index';

export const exitCalls = { count: 0 };

export const appExit = {
  exit() {
    exitCalls.count++;
  },
} satisfies AppExitPort;
