const RTL_PATTERN = /(ar|arc|dv|far|ha|he|khw|ks|ku|ps|ur|yi)/i;

/** Whether a language code is written right to left (the pattern may match anywhere in it). */
export function isRTLLanguage(language: string): boolean {
  return RTL_PATTERN.test(language);
}
