export { EnglishTranslations, type TranslationKey, type Translations } from './EnglishTranslations';
export {
  LANGUAGE_CODES,
  INITIAL_LANGUAGE,
  type LanguageCode,
  isLanguageCode,
  t,
  initialText,
  getLocale,
  getDefaultLocale,
  setLocale,
  chooseLanguage,
  loadLanguage,
  onLocaleChange,
} from './lookup';
export { useLocale } from './useLocale';
