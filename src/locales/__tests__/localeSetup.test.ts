/*
 * Checks how the stored language code becomes the app's language at start. Two values are followed
 * throughout: the current language, which `setLocale` changes, and the default one, which follows
 * the stored choice. Storage is a fake that can be filled or told to fail, and it is reset before
 * each test along with both languages.
 */
import { keyValueStorage } from '../../platform/keyValueStorage/fake';
import { localeSetup, LOCALE_STORAGE_KEY } from '../localeSetup';
import { applyStartLanguage, getDefaultLocale, getLocale, setLocale, t } from '../lookup';
import type { TranslationKey } from '../EnglishTranslations';

beforeEach(() => {
  keyValueStorage.reset();
  // A state that differs from every expected outcome.
  applyStartLanguage('es');
  // Leaves "fr" current and "es" default; a successful setup makes the two equal, so an untouched
  // pair is easy to spot.
  setLocale('fr');
});

describe('localeSetup', () => {
  // A code has to match exactly: capitals, a region or a blank in front all end in English.
  it.each([
    ['nothing stored', null, 'en'],
    ['"en"', 'en', 'en'],
    ['"fr"', 'fr', 'fr'],
    ['"es"', 'es', 'es'],
    ['"ru"', 'ru', 'ru'],
    ['the empty text', '', 'en'],
    ['a code in capitals', 'RU', 'en'],
    ['a code with a region', 'fr-FR', 'en'],
    ['a fifth language', 'de', 'en'],
    ['a code with a blank', ' fr', 'en'],
  ])('with %s makes %s… both the current and the default language', async (_case, stored, expected) => {
    // Null stands for a key never written, which is a different case from a stored empty text.
    if (stored !== null) keyValueStorage.items.set(LOCALE_STORAGE_KEY, stored);
    await localeSetup();
    expect([getLocale(), getDefaultLocale()]).toEqual([expected, expected]);
  });

  it('leaves both languages as they were when the read fails', async () => {
    keyValueStorage.failNext();
    // A failed read must not reject, so callers need no error handling of their own.
    await expect(localeSetup()).resolves.toBeUndefined();
    expect([getLocale(), getDefaultLocale()]).toEqual(['fr', 'es']);
  });

  it('looks up in English until the stored language arrives, without waiting for it', async () => {
    let lookup!: typeof import('../lookup');
    // A fresh, synchronous load of the modules with their own storage, as at app start.

    jest.isolateModules(() => {
      // The value must be stored before `localeSetup` is loaded below, because loading it is what
      // starts the read.
      require('../../platform/keyValueStorage/fake').keyValueStorage.items.set(LOCALE_STORAGE_KEY, 'ru');
      lookup = require('../lookup');
      require('../localeSetup');
    });

    // Checks go through the isolated `lookup`, since the functions imported at the top belong to
    // another copy of the module.
    expect(lookup.getLocale()).toBe('en');
    expect(lookup.t('lnbMenuAccount')).toBe('Account');
    // A zero timeout fires after the pending promise callbacks, so the read has finished by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([lookup.getLocale(), lookup.getDefaultLocale()]).toEqual(['ru', 'ru']);
    expect(lookup.t('lnbMenuAccount')).toBe('Профиль');
  });

  it('lets the login screen change the current language but not the default one', async () => {
    keyValueStorage.items.set(LOCALE_STORAGE_KEY, 'fr');
    await localeSetup();
    setLocale('es');
    expect([getLocale(), getDefaultLocale()]).toEqual(['es', 'fr']);
    expect(t('cancel')).toBe('Cancelar');
  });

  it('gives the key itself for a key no table holds', () => {
    expect(t('noSuchKey' as TranslationKey)).toBe('noSuchKey');
  });
});
