import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** Sets up the translation instance that the kit's views find, with a few French texts. */
export function useFrenchTexts(table: Record<string, string> = {}): void {
  void i18next.use(initReactI18next).init({
    lng: 'fr',
    initAsync: false,
    resources: { fr: { translation: table } },
    keySeparator: false,
    nsSeparator: false,
  });
}
