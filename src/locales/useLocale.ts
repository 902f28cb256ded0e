import { useSyncExternalStore } from 'react';

import { getLocale, onLocaleChange } from './lookup';

/** The current language; the caller redraws when it changes. */
export function useLocale() {
  return useSyncExternalStore(onLocaleChange, getLocale);
}
