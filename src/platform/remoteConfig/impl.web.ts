import type { RemoteConfigPort } from './index';

// A browser build has no remote configuration: nothing is ever set.
export const remoteConfig = {
  async fetchAndActivate() {
    return false;
  },
  getNumber() {
    return 0;
  },
} satisfies RemoteConfigPort;
