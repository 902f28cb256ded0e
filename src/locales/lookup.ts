import { I18n } from 'i18n-js';

import { EnglishTranslations, type TranslationKey } from './EnglishTranslations';
import { bundledTables, fetchTable } from './laterTables';

export const LANGUAGE_CODES = ['en', 'fr', 'es', 'ru'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The language before the stored one is read, and whenever it cannot be. */
export const INITIAL_LANGUAGE: LanguageCode = 'en';

// Registered while the modules load, before any screen or code table asks for a text.
// English always; the others here too where the build carries them (the phone), else as they arrive.
const i18n = new I18n({ en: EnglishTranslations, ...bundledTables });
const registered = new Set<string>(Object.keys(i18n.translations));
i18n.enableFallback = true;
i18n.defaultLocale = INITIAL_LANGUAGE;
i18n.locale = INITIAL_LANGUAGE;
// A key no table holds reads as itself rather than as a "[missing ...]" notice.
i18n.missingTranslation.register('key', (_i18n, scope) => (typeof scope === 'string' ? scope : scope.join('.')));
i18n.missingBehavior = 'key';

/** Exactly one of the four codes: no capitals, no region part. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The text of a key in the current language, else in the default one. */
export function t(key: TranslationKey): string {
  return i18n.t(key);
}

/**
 * The text of a key in the initial language, whatever the current one: for labels built once, which
 * keep the texts they had when the app started.
 */
export function initialText(key: TranslationKey): string {
  return i18n.t(key, { locale: INITIAL_LANGUAGE });
}

export function getLocale(): LanguageCode {
  return i18n.locale as LanguageCode;
}

export function getDefaultLocale(): LanguageCode {
  return i18n.defaultLocale as LanguageCode;
}

/** The login screen's language choice: changes what later lookups read, not the default. */
export function setLocale(code: LanguageCode): void {
  i18n.locale = code;
}

/** Resolves once the language's table is registered; rejects when it could not be fetched. */
export function loadLanguage(code: LanguageCode): Promise<void> {
  if (code === 'en' || registered.has(code)) return Promise.resolve();
  return fetchTable(code).then((table) => {
    i18n.store({ [code]: table });
    registered.add(code);
  });
}

let lastChoice: LanguageCode | null = null;

/**
 * The login screen's language choice: set at once when its table is there, else as soon as it
 * arrives, unless another choice came in between. A table that cannot be fetched changes nothing.
 */
export function chooseLanguage(code: LanguageCode): Promise<void> {
  lastChoice = code;
  if (code === 'en' || registered.has(code)) {
    setLocale(code);
    return Promise.resolve();
  }
  return loadLanguage(code).then(
    () => {
      if (lastChoice === code) setLocale(code);
    },
    () => undefined,
  );
}

/** The start-up language: both the default and the current one. */
export function applyStartLanguage(code: LanguageCode): void {
  i18n.defaultLocale = code;
  i18n.locale = code;
}

/** Calls the listener after every change of the current or default language; returns the unsubscribe. */
export function onLocaleChange(listener: () => void): () => void {
  return i18n.onChange(() => listener());
}
