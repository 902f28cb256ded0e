/*
 * Guards the four string tables against drifting apart: they must share one set of keys, hold a
 * text for each, and differ from English or match it where listed. The English table is the
 * reference for the comparisons. The last test goes through the real lookup, switching the
 * language and comparing each text with its table, so the language is reset after every test.
 */
import { EnglishTranslations, LANGUAGE_CODES, setLocale, t, type TranslationKey } from '..';
import { FrenchTranslations } from '../FrenchTranslations';
import { RussianTranslations } from '../RussianTranslations';
import { SpanishTranslations } from '../SpanishTranslations';

const tables = { en: EnglishTranslations, fr: FrenchTranslations, es: SpanishTranslations, ru: RussianTranslations };
/**
 * Sorted, as are the keys compared with it, so the order in which a table lists its keys does not
 * matter.
 */
const englishKeys = Object.keys(EnglishTranslations).sort();

// The keys each language writes exactly as English does.
const keptInEnglish: Record<'fr' | 'es' | 'ru', TranslationKey[]> = {
  fr: [
    'filter',
    'mobile',
    'email',
    'loginTitleId',
    'mainIdentificationButton',
    'mainTechCaseButton',
    'workTodoTMS',
    'workTodoMachineLocation',
    'workTodoContact',
    'qrCode',
    'identificationTms',
    'signature',
    'identificationContact',
    'faq',
    'contactInfo',
    'techCaseTMS',
    'techCaseFilterType',
    'taskMgtTMS',
    'titleFMC',
    'titleTechCase',
    'taskMgtFilterType',
    'taskMgtFilterAll',
    'attNone',
    'diCheck31',
    'fillItemsMsg',
    'application',
    'countryCode',
    'attachment',
  ],
  es: [
    'no',
    'filter',
    'email',
    'loginTitleId',
    'mainTechCaseButton',
    'workTodoTMS',
    'workTodoMachineLocation',
    'identificationTms',
    'contactInfo',
    'techCaseTMS',
    'taskMgtTMS',
    'titleFMC',
    'titleTechCase',
    'taskMgtFilterAll',
    'attNone',
    'fillItemsMsg',
    'countryCode',
    'material',
  ],
  ru: [
    'filter',
    'loginTitleId',
    'mainTechCaseButton',
    'workTodoTMS',
    'identificationTms',
    'contactInfo',
    'techCaseTMS',
    'taskMgtTMS',
    'titleFMC',
    'titleTechCase',
    'taskMgtFilterAll',
    'attNone',
    'countryCode',
    'openSourceLicense',
    'openSourceLicenseDes',
    'openSourceLibrary',
  ],
};

afterEach(() => setLocale('en'));

describe('string tables', () => {
  it('hold the same 369 keys in all four languages, each with a text', () => {
    // The count is fixed on purpose of comparison: adding or removing a key, even in all four
    // tables, means changing this number too.
    expect(englishKeys).toHaveLength(369);
    for (const table of Object.values(tables)) {
      expect(Object.keys(table).sort()).toEqual(englishKeys);
      // Trimming first makes a text of nothing but blanks fail as well.
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    }
  });

  it.each(['fr', 'es', 'ru'] as const)(
    '%s keeps its listed keys in English and writes two with other capitals',
    (lang) => {
      const table = tables[lang];
      // The key is paired with its text so that a failure names the key, not just two differing
      // strings.
      for (const key of keptInEnglish[lang]) expect([key, table[key]]).toEqual([key, EnglishTranslations[key]]);
      expect(table.techCaseDeliveryInspectionDate).toBe('Delivery Inspection Date');
      // English writes this one as "No data available.", so it differs only in capitals and cannot
      // be in the lists of exact matches.
      expect(table.alertNoData).toBe('No Data Available.');
    },
  );

  // A table filled with English texts would still pass the key and blank checks; these samples
  // catch that.
  it.each(['fr', 'es', 'ru'] as const)('%s translates texts that carry words, not just codes', (lang) => {
    const table = tables[lang];
    const spotChecks: TranslationKey[] = [
      'requestApprovalMsg',
      'loginAlertIdTitle',
      'statusWaitApproval',
      'aiCheck1',
      'jobsAgriLands',
    ];
    for (const key of spotChecks) expect(table[key]).not.toBe(EnglishTranslations[key]);
  });

  it('keeps the English texts letter for letter where they are odd', () => {
    // The trailing blank here, the double blanks and the wording below are part of the expected
    // texts, so tidying any of them in the table fails this test.
    expect(EnglishTranslations.serviceVersion).toBe('Version : ');
    expect(EnglishTranslations.aiCheck5).toContain('welding  seams');
    expect(EnglishTranslations.diCheck1).toBe('Engine Oil / Coolant Level  & Leakage');
    expect(EnglishTranslations.equipmentMsg2).toContain('that that is identifies');
    expect(EnglishTranslations.fillItemsMsg).toBe('Please fills all required items.');
    expect(EnglishTranslations.lnbMenuLogout).toBe('Log out >');
    expect(EnglishTranslations.alertNoData).toBe('No data available.');
  });

  it.each(Object.keys(tables))('%s breaks the task-management button over two lines', (lang) => {
    const text = tables[lang as keyof typeof tables].mainTaskMngButton;
    // Splitting at the newline gives two parts only when the text holds exactly one line break; a
    // translation without it, or with a second one, fails.
    expect(text.split('\n')).toHaveLength(2);
  });

  it('has two lines of licence text and no braces anywhere (the lookup would read them as placeholders)', () => {
    for (const table of Object.values(tables)) {
      expect(table.openSourceLicenseDes.split('\n')).toHaveLength(2);
      for (const text of Object.values(table)) expect(text).not.toMatch(/[{}]/);
    }
  });

  it.each(LANGUAGE_CODES)('looks every key up unchanged in %s', (lang) => {
    // This changes only the language code and loads nothing, so each table must already be
    // registered when the lookup module loads, as the bundled tables are.
    setLocale(lang);
    const table = tables[lang];
    // Mismatches are gathered and compared with an empty list, so one failure shows all the wrong
    // keys at once. A key missing from a table would surface here too, because the lookup would
    // return a fallback text or the key itself.
    const mismatches = englishKeys.filter((key) => t(key as TranslationKey) !== table[key as TranslationKey]);
    expect(mismatches).toEqual([]);
  });
});
