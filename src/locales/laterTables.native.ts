// The phone carries every table in its one bundle, and jest loads them the same way.
import type { Translations } from './EnglishTranslations';
import { FrenchTranslations } from './FrenchTranslations';
import { RussianTranslations } from './RussianTranslations';
import { SpanishTranslations } from './SpanishTranslations';

export type LaterLanguage = 'fr' | 'es' | 'ru';

/** The tables registered with English, before any screen asks for a text. */
export const bundledTables: Partial<Record<LaterLanguage, Translations>> = {
  fr: FrenchTranslations,
  es: SpanishTranslations,
  ru: RussianTranslations,
};

export function fetchTable(code: LaterLanguage): Promise<Translations> {
  return Promise.resolve(bundledTables[code] as Translations);
}
