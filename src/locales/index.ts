export { EnglishTranslations, type TranslationKey, type Translations } from './EnglishTranslations';
export { FrenchTranslations } from './FrenchTranslations';
export { SpanishTranslations } from './SpanishTranslations';
export { RussianTranslations } from './RussianTranslations';
export {
  LANGUAGE_CODES,
  INITIAL_LANGUAGE,
  type LanguageCode,
  isLanguageCode,
  t,
  getLocale,
  getDefaultLocale,
  setLocale,
  onLocaleChange,
} from './lookup';
export { useLocale } from './useLocale';
