/*
 * Counts hide calls in a shared object and touches no screen.
 */
import type { SplashPort } from './index';

export const splashCalls = { hide: 0 };

export const splash = {
  hide() {
    splashCalls.hide++;
  },
} satisfies SplashPort;
