import * as SecureStore from 'expo-secure-store';

import type { StoragePort } from './index';

// The keystore accepts only letters, digits, ".", "-" and "_" in a key, so
// others ("@access_token") are written as "_" and their hex code, one to one.
export function keystoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]|_/g, (c) => '_' + c.charCodeAt(0).toString(16) + '_');
}

export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(keystoreKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(keystoreKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(keystoreKey(key)),
} satisfies StoragePort;
