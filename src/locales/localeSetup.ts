import { keyValueStorage } from '../platform/keyValueStorage';
import { applyStartLanguage, INITIAL_LANGUAGE, isLanguageCode, loadLanguage } from './lookup';

export const LOCALE_STORAGE_KEY = '@locale';

/**
 * Applies the language stored at the last sign-in, once its table is there. On the phone nobody waits
 * for it: screens drawn before the answer use the initial language. The browser's entry waits for it
 * before the first frame. A failed read, or a table that cannot be fetched, leaves everything as it was.
 */
export function localeSetup(): Promise<void> {
  return Promise.resolve()
    .then(() => keyValueStorage.getItem(LOCALE_STORAGE_KEY))
    .then((stored) => {
      const code = isLanguageCode(stored) ? stored : INITIAL_LANGUAGE;
      return loadLanguage(code).then(() => applyStartLanguage(code));
    })
    .catch(() => undefined);
}

// Loaded once by the app root, ahead of the navigators.
export const startLanguageApplied = localeSetup();
