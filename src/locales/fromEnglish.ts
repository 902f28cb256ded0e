import { EnglishTranslations, type TranslationKey, type Translations } from './EnglishTranslations';

/** Texts a language keeps in English, taken from the English table rather than copied. */
export function fromEnglish<K extends TranslationKey>(keys: readonly K[]): Pick<Translations, K> {
  const picked = {} as Record<K, string>;
  for (const key of keys) picked[key] = EnglishTranslations[key];
  return picked;
}

// French, Spanish and Russian all write these two in English, with their own capitals.
export const capitalisedEnglish = {
  techCaseDeliveryInspectionDate: 'Delivery Inspection Date',
  alertNoData: 'No Data Available.',
} as const satisfies Partial<Translations>;
