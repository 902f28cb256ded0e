/*
 * Meets the splash port with a hide that does nothing.
 */
import type { SplashPort } from './index';

export const splash = { hide() {} } satisfies SplashPort;
