// The browser fetches every table but English when it is needed; here each table arrives when a test says.
import type { Translations } from '../EnglishTranslations';
import { FrenchTranslations } from '../FrenchTranslations';
import { SpanishTranslations } from '../SpanishTranslations';

type Fetch = { code: string; resolve: (table: Translations) => void; reject: (e: Error) => void };
/**
 * The name must begin with "mock": jest lifts the jest.mock call above the other code and lets its
 * factory refer only to outside variables named that way.
 */
const mockFetches: Fetch[] = [];

jest.mock('../laterTables', () => ({
  bundledTables: {},
  fetchTable: (code: string) =>
    new Promise<Translations>((resolve, reject) => {
      // A promise runs its executor at once, so the request is already in the list when fetchTable
      // returns; tests that index the list straight after a choice rely on this.
      mockFetches.push({ code, resolve, reject });
    }),
}));

type Modules = {
  lookup: typeof import('../lookup');
  setup: typeof import('../localeSetup');
  storage: typeof import('../../platform/keyValueStorage/fake').keyValueStorage;
};

/** The modules as at a start, nothing registered but English; `stored` is kept under "@locale" first. */
function start(stored?: string): Modules {
  // Emptied in place, because the mocked fetchTable keeps pushing to this same array.
  mockFetches.length = 0;
  let modules!: Modules;
  // A fresh module registry gives each start its own registered tables, current language and last
  // choice, so nothing leaks from an earlier test.
  jest.isolateModules(() => {
    const storage = require('../../platform/keyValueStorage/fake').keyValueStorage;
    // The value has to be stored before localeSetup is required, since loading that module starts
    // the read.
    if (stored) storage.items.set('@locale', stored);
    modules = { storage, lookup: require('../lookup'), setup: require('../localeSetup') };
  });
  return modules;
}

/**
 * A zero timer fires after the pending promise callbacks have run, so by then the stored code has
 * been read and its table asked for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const fetchOf = (code: string) => mockFetches.find((f) => f.code === code)!;

describe('string tables fetched on demand', () => {
  it('applies a stored language only once its table is there', async () => {
    const { lookup, setup } = start('fr');
    await settle();
    expect([lookup.getLocale(), lookup.getDefaultLocale(), lookup.t('cancel')]).toEqual(['en', 'en', 'Cancel']);
    fetchOf('fr').resolve(FrenchTranslations);
    await setup.startLanguageApplied;
    expect([lookup.getLocale(), lookup.getDefaultLocale(), lookup.t('cancel')]).toEqual([
      'fr',
      'fr',
      FrenchTranslations.cancel,
    ]);
  });

  it('starts in English when the stored language cannot be fetched', async () => {
    const { lookup, setup } = start('es');
    await settle();
    fetchOf('es').reject(new Error('refused'));
    await expect(setup.startLanguageApplied).resolves.toBeUndefined();
    expect([lookup.getLocale(), lookup.getDefaultLocale()]).toEqual(['en', 'en']);
  });

  it('keeps the last choice on the login when the tables arrive out of order', async () => {
    const { lookup, setup } = start();
    // The start-up work must finish before any choice is made; it ends by applying English and
    // could otherwise overwrite the choice.
    await setup.startLanguageApplied;
    const french = lookup.chooseLanguage('fr');
    const spanish = lookup.chooseLanguage('es');
    fetchOf('es').resolve(SpanishTranslations);
    await spanish;
    expect(lookup.getLocale()).toBe('es');
    // French is registered when it arrives late, but the last choice is Spanish by then, so the
    // current language stays.
    fetchOf('fr').resolve(FrenchTranslations);
    await french;
    expect([lookup.getLocale(), lookup.t('cancel')]).toEqual(['es', SpanishTranslations.cancel]);
    // English needs no fetch and wins over a table still on its way.
    const russian = lookup.chooseLanguage('ru');
    await lookup.chooseLanguage('en');
    // Which table arrives does not matter here, as only the current language code is checked.
    fetchOf('ru').resolve(SpanishTranslations);
    await russian;
    expect(lookup.getLocale()).toBe('en');
  });

  it('changes nothing when a chosen table cannot be fetched, and fetches it again on the next choice', async () => {
    const { lookup, setup } = start();
    await setup.startLanguageApplied;
    const first = lookup.chooseLanguage('fr');
    mockFetches[0].reject(new Error('refused'));
    await first;
    expect(lookup.getLocale()).toBe('en');
    const second = lookup.chooseLanguage('fr');
    // A failed fetch never marks the language as registered, so choosing it again sends a second
    // request instead of reusing the first.
    expect(mockFetches).toHaveLength(2);
    mockFetches[1].resolve(FrenchTranslations);
    await second;
    expect(lookup.getLocale()).toBe('fr');
  });
});
