const RTL_LANGUAGES = /^(ar|arc|dv|far|ha|he|khw|ks|ku|ps|ur|yi)$/i;

/**
 * Whether a language code is written right to left. Only the primary language counts, so a
 * region or script subtag ("zh-Hans", "en-CA") never turns a left-to-right language around.
 */
export function isRTLLanguage(language: string): boolean {
  const primary = language.trim().split(/[-_]/)[0] ?? '';
  return RTL_LANGUAGES.test(primary);
}
