import i18next from 'i18next';
import { getI18n, useTranslation } from 'react-i18next';

// Views drawn before the app sets up its translation instance show their texts as written.
const untranslated = i18next.createInstance();
void untranslated.init({ initAsync: false, lng: 'en', keySeparator: false, nsSeparator: false });

/** The translation function of the app's instance; views draw again when the language changes. */
export function useKitTranslation(): (key: string) => string {
  const { t } = useTranslation(undefined, { i18n: getI18n() ?? untranslated });
  return (key) => t(key);
}
