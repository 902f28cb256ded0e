// In the browser each table but English is a chunk of its own, fetched when its language is needed.
import type { Translations } from './EnglishTranslations';

export type LaterLanguage = 'fr' | 'es' | 'ru';

export const bundledTables: Partial<Record<LaterLanguage, Translations>> = {};

export function fetchTable(code: LaterLanguage): Promise<Translations> {
  switch (code) {
    case 'fr':
      return import('./FrenchTranslations').then((m) => m.FrenchTranslations);
    case 'es':
      return import('./SpanishTranslations').then((m) => m.SpanishTranslations);
    case 'ru':
      return import('./RussianTranslations').then((m) => m.RussianTranslations);
  }
}
