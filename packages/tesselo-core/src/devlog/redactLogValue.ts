const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'token',
  'otp',
  'multipass',
  'secret',
  'authorization',
]);

export const REDACTED = '[redacted]';

// Long words are secret wherever they stand in a key ("accesstoken"); short ones only as words.
const SECRET_PARTS = ['password', 'passwd', 'token', 'multipass', 'secret', 'authorization'];

/** accessToken, access_token, ACCESS-TOKEN and accesstoken all hold "token". */
function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (SECRET_PARTS.some((part) => lower.includes(part))) return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function redact(value: unknown, seen: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redact(item, seen));
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redact(member, seen);
  }
  return copy;
}

/** A copy of a logged value with passwords, tokens and codes replaced; the value is untouched. */
export function redactLogValue(value: unknown): unknown {
  return redact(value, new Map());
}
