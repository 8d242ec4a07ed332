import { getI18n } from 'react-i18next';

/** The app's translation of `text`; the text itself before the translation instance is set up. */
export function translate(text: string): string {
  return getI18n()?.t(text) ?? text;
}
