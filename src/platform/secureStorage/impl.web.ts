import type { StoragePort } from './index';

// A browser has no keystore: secrets live in memory only, so a reload signs out.
const memory = new Map<string, string>();

export const secureStorage = {
  async getItem(key: string) {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    memory.set(key, value);
  },
  async removeItem(key: string) {
    memory.delete(key);
  },
} satisfies StoragePort;
