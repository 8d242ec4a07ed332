import { localePort } from '@tesselo-kit/native';

/** The language code of the phone's first preferred locale ("fr" for French in France). */
export function getPhoneLanguageCode(): string | undefined {
  return localePort.current.getPreferredLocales()[0]?.languageCode || undefined;
}

/** The first two letters of the phone's locale identifier, "en" when it cannot be read. */
export function getPhoneLocalePrefix(): string {
  try {
    const identifier = localePort.current.getLocaleIdentifier();
    if (identifier) return identifier.slice(0, 2);
  } catch {
    // Reported below, as when the phone gives no identifier.
  }
  console.log('Couldnt get locale');
  return 'en';
}
