import type { OSName, PlatformPort } from './index';

// Tests switch the OS before loading the module under test (jest.isolateModules).
export const platform: { OS: OSName } & PlatformPort = { OS: 'android' };
