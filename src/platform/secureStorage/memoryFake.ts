/*
 * Builds a storage kept in a Map, with a failure that can be armed for one call. Every read, write
 * and removal passes the gate before touching the map, so a rejected call leaves the items
 * unchanged.
 */
import type { StoragePort } from './index';

export type FakeStorage = StoragePort & {
  readonly items: Map<string, string>;
  /** The next read, write or removal rejects with this error. */
  failNext(error?: Error): void;
  reset(): void;
};

export function createFakeStorage(): FakeStorage {
  const items = new Map<string, string>();
  let failure: Error | null = null;
  const gate = () => {
    if (failure) {
      const e = failure;
      // Disarmed before the throw, so the following call succeeds.
      failure = null;
      throw e;
    }
  };
  return {
    items,
    failNext(error = new Error('storage failure')) {
      failure = error;
    },
    reset() {
      items.clear();
      failure = null;
    },
    async getItem(key) {
      gate();
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      gate();
      items.set(key, value);
    },
    async removeItem(key) {
      gate();
      items.delete(key);
    },
  };
}
