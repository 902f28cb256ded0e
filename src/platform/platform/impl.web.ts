/*
 * Names the OS as the constant 'web', with no detection at run time.
 */
import type { PlatformPort } from './index';

export const platform = { OS: 'web' } satisfies PlatformPort;
