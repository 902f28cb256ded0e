/*
 * Pins how keys are escaped for the keystore: "@" becomes "_40_", its hex code.
 */
import { keystoreKey } from '../secureStorage/impl.native';

describe('keystore key', () => {
  it.each([
    ['@access_token', '_40_access_5f_token'],
    ['@expired_at', '_40_expired_5f_at'],
    ['plain.key-1', 'plain.key-1'],
  ])('writes %s as %s', (key, stored) => {
    expect(keystoreKey(key)).toBe(stored);
    expect(keystoreKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  // Were "_" left as it is, both keys would be stored as "a_40_".
  it('keeps distinct keys distinct', () => {
    expect(keystoreKey('a_40_')).not.toBe(keystoreKey('a@'));
  });
});
