import { redactCartKeys } from './cartKeys';
import { keyWords } from './keyWords';
import { describesPerson, isPersonalKey, maskPersonalText } from './personalData';
import { hideQueryValues } from './queryPairs';
import { REDACTED } from './redacted';
import { redactResetTokens } from './resetLinkTokens';

export { REDACTED };

// Long words are secret wherever they stand in a key ("accesstoken"); short ones only as words,
// so "footprint", "spinner" and "countryCode" keep their values.
const SECRET_PARTS = [
  'password',
  'passwd',
  'passcode',
  'token',
  'multipass',
  'secret',
  'authorization',
  'verification',
  'cookie',
  'apikey',
  'sessionid',
  'cardnumber',
];
// "unlock" is the code a developer link carries to open the developer tools.
const SECRET_WORDS = new Set(['otp', 'pass', 'pwd', 'pin', 'cvv', 'cvc', 'sid', 'unlock']);
// Word pairs that together name a secret: api_key, session-id, card number.
const SECRET_PAIRS = new Set(['api key', 'session id', 'card number']);
// A field called just "code" is the one-time code of a sign-in form.
const SECRET_WHOLE_KEYS = new Set(['code']);

const MAX_DEPTH = 64;

function namesSecret(key: string): boolean {
  const lower = key.toLowerCase();
  if (SECRET_WHOLE_KEYS.has(lower)) return true;
  if (SECRET_PARTS.some((part) => lower.includes(part))) return true;
  const words = keyWords(key);
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  return words.some((word, index) => SECRET_PAIRS.has(`${word} ${words[index + 1]}`));
}

// Every logged value and dispatched action meets the same few keys again: each is judged once.
// Cleared when full, so keys made from data cannot grow it without end.
const KNOWN_KEYS_LIMIT = 4096;
const knownKeys = new Map<string, boolean>();

/** accessToken, access_token, ACCESS-TOKEN and accesstoken all name a secret. */
export function isSecretKey(key: string): boolean {
  let secret = knownKeys.get(key);
  if (secret === undefined) {
    secret = namesSecret(key);
    if (knownKeys.size >= KNOWN_KEYS_LIMIT) knownKeys.clear();
    knownKeys.set(key, secret);
  }
  return secret;
}

// A bearer credential is a run of token characters; "a bearer of news" is left alone.
const BEARER = /\b(bearer\s+)[\w\-.~+/]{8,}=*/gi;

/**
 * A text with "Bearer ..." values, secret query parameters (`?token=...`), the tokens of
 * password-reset links and the keys of cart and checkout addresses hidden.
 */
export function redactSecretText(text: string): string {
  let result = redactCartKeys(redactResetTokens(text));
  if (/bearer/i.test(result)) result = result.replace(BEARER, `$1${REDACTED}`);
  return hideQueryValues(result, isSecretKey);
}

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** What a copy hides: the keys whose values go, and how a text is rewritten. */
interface RedactionRule {
  hidesKey(key: string, record: Record<string, unknown>): boolean;
  text(text: string): string;
}

function redact(
  value: unknown,
  rule: RedactionRule,
  seen: Map<object, unknown>,
  depth: number,
): unknown {
  if (typeof value === 'string') return rule.text(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  // Deeper than any record the app builds: hide it rather than overflow the stack.
  if (depth > MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redact(item, rule, seen, depth + 1));
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  const record = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(record)) {
    copy[key] =
      rule.hidesKey(key, record) && !isEmpty(member)
        ? REDACTED
        : redact(member, rule, seen, depth + 1);
  }
  return copy;
}

const SECRETS: RedactionRule = { hidesKey: isSecretKey, text: redactSecretText };

const SECRETS_AND_PERSONAL_DATA: RedactionRule = {
  hidesKey: (key, record) =>
    isSecretKey(key) || isPersonalKey(key) || (key === 'name' && describesPerson(record)),
  // A query's e-mail or phone is hidden whole, however it is written ("a+b%40c.in").
  text: (text) => maskPersonalText(hideQueryValues(redactSecretText(text), isPersonalKey)),
};

/**
 * A copy of a value for anything tracked or handed along: secret keys and secrets inside texts
 * are hidden; the value itself is untouched.
 */
export function redactSecrets<T>(value: T): T {
  return redact(value, SECRETS, new Map(), 0) as T;
}

/**
 * A copy of a value for anything printed or logged: secrets and the buyer's e-mail, phone, names
 * and addresses are hidden; the value itself is untouched.
 */
export function redactForOutput<T>(value: T): T {
  return redact(value, SECRETS_AND_PERSONAL_DATA, new Map(), 0) as T;
}

/** A refused address as it may be logged: its scheme and host only, never path or query. */
export function addressForLog(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme) return '(no scheme)';
  try {
    const { host } = new URL(address.trim());
    return host ? `${scheme}://${host}` : `${scheme}:`;
  } catch {
    return `${scheme}:`;
  }
}
