/* biome-ignore-all lint/suspicious/noExplicitAny: records of any shape */

const SECRET_KEY = /pass(word|wd|code)?|pwd|secret|token|otp|cvv|cvc|verification|^(code|pin)$/i;

export const REDACTED = '[redacted]';

/** A copy of a record for anything tracked or logged: secret-looking keys hide their values. */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1)) as T;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, any> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && entry !== undefined && entry !== null && entry !== ''
        ? REDACTED
        : redactSecrets(entry, depth + 1);
  }
  return copy as T;
}
