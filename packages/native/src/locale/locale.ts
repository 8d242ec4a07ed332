import { createPort } from '../port/createPort';

export interface PhoneLocale {
  /** For example "fr". */
  languageCode: string;
  /** For example "fr-FR". */
  languageTag: string;
}

/** The phone's language settings. */
export interface LocaleService {
  /** The preferred locales, most preferred first (possibly none). */
  getPreferredLocales(): PhoneLocale[];
  /** The locale identifier, for example "fr_FR", or null when it cannot be read. */
  getLocaleIdentifier(): string | null;
}

function browserLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

export function toPhoneLocale(tag: string): PhoneLocale {
  const languageTag = tag.replace('_', '-');
  return { languageTag, languageCode: languageTag.split('-')[0] ?? languageTag };
}

const webLocale: LocaleService = {
  getPreferredLocales: () => browserLanguages().map(toPhoneLocale),
  getLocaleIdentifier: () => browserLanguages()[0]?.replace('-', '_') ?? null,
};

export const localePort = createPort<LocaleService>(webLocale);
