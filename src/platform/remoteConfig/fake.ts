/*
 * Keeps remote numbers in a shared map and can make one fetch fail, while unset keys read as 0.
 */
import type { RemoteConfigPort } from './index';

export const remoteValues = new Map<string, number>();
let fetchFailure: Error | null = null;

export function failNextFetch(error = new Error('fetch failed')) {
  fetchFailure = error;
}

export function resetRemoteConfig() {
  remoteValues.clear();
  fetchFailure = null;
}

export const remoteConfig = {
  async fetchAndActivate() {
    if (fetchFailure) {
      const e = fetchFailure;
      // Cleared before the throw, so only one fetch fails.
      fetchFailure = null;
      throw e;
    }
    return true;
  },
  getNumber: (key: string) => remoteValues.get(key) ?? 0,
} satisfies RemoteConfigPort;
