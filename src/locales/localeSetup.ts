import { keyValueStorage } from '../platform/keyValueStorage';
import { applyStartLanguage, INITIAL_LANGUAGE, isLanguageCode } from './lookup';

export const LOCALE_STORAGE_KEY = '@locale';

/**
 * Applies the language stored at the last sign-in. Nobody waits for it: screens drawn before the
 * answer use the initial language, and a failed read leaves everything as it was.
 */
export function localeSetup(): Promise<void> {
  return Promise.resolve()
    .then(() => keyValueStorage.getItem(LOCALE_STORAGE_KEY))
    .then(
      (stored) => applyStartLanguage(isLanguageCode(stored) ? stored : INITIAL_LANGUAGE),
      () => undefined,
    );
}

// Loaded once by the app root, ahead of the navigators.
void localeSetup();
