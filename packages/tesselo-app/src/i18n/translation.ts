import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { englishTable } from './englishTable';
import { getPhoneLanguageCode } from './phoneLanguage';

export const TRANSLATION_NAMESPACE = 'translation';

/** The app's one translation instance. */
export const i18n = i18next.createInstance();

// Keys are whole English sentences that may hold "." or ":" (pack keys included), so neither
// splits a key into nesting levels or a namespace.
i18n.use(initReactI18next).init({
  initAsync: false,
  lng: getPhoneLanguageCode() ?? 'en',
  fallbackLng: 'en',
  resources: { en: { [TRANSLATION_NAMESPACE]: englishTable } },
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  keySeparator: false,
  nsSeparator: false,
});

/** The text of `key` in the current language, else in English, else the key itself. */
export function translate(key: string): string {
  return i18n.t(key);
}

/** Makes `language` current; views that translate draw again. */
export function switchLanguage(language: string): Promise<unknown> {
  return i18n.changeLanguage(language);
}

/** The current language code. */
export function getCurrentLanguage(): string {
  return i18n.language;
}

/** Merges `table` into the language's texts, replacing texts of keys already present. */
export function addLanguagePack(language: string, table: Record<string, string>): void {
  i18n.addResourceBundle(language, TRANSLATION_NAMESPACE, table, true, true);
}
