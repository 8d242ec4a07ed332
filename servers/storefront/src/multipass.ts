import {
  createCipheriv,
  createDecipheriv,
  createHash,
  createHmac,
  randomBytes,
  timingSafeEqual,
} from 'node:crypto';

/** The customer a multipass token carries: at least an e-mail and the time it was made. */
export interface MultipassData {
  email: string;
  created_at: string;
  first_name?: string;
  last_name?: string;
  [key: string]: unknown;
}

function keys(secret: string) {
  const digest = createHash('sha256').update(secret).digest();
  return { encryption: digest.subarray(0, 16), signing: digest.subarray(16, 32) };
}

/** Encrypts and signs customer data as the store's multipass login expects it. */
export function createMultipassToken(secret: string, data: MultipassData): string {
  const { encryption, signing } = keys(secret);
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', encryption, iv);
  const encrypted = Buffer.concat([
    iv,
    cipher.update(JSON.stringify(data), 'utf8'),
    cipher.final(),
  ]);
  const signature = createHmac('sha256', signing).update(encrypted).digest();
  return Buffer.concat([encrypted, signature]).toString('base64url');
}

/** What checking a token finds: its data, or why it is refused. */
export type MultipassCheck =
  { ok: true; data: MultipassData } | { ok: false; reason: 'invalid' | 'expired' };

/** Checks a token signed with `secret`: forged or damaged is invalid, older than `maxAgeMs` expired. */
export function checkMultipassToken(
  secret: string,
  token: string,
  now: number,
  maxAgeMs: number,
): MultipassCheck {
  const invalid = { ok: false as const, reason: 'invalid' as const };
  const { encryption, signing } = keys(secret);
  const raw = Buffer.from(token, 'base64url');
  if (raw.length < 16 + 16 + 32) return invalid;
  const encrypted = raw.subarray(0, raw.length - 32);
  const signature = raw.subarray(raw.length - 32);
  const expected = createHmac('sha256', signing).update(encrypted).digest();
  if (!timingSafeEqual(signature, expected)) return invalid;
  let data: MultipassData;
  try {
    const decipher = createDecipheriv('aes-128-cbc', encryption, encrypted.subarray(0, 16));
    const text = Buffer.concat([
      decipher.update(encrypted.subarray(16)),
      decipher.final(),
    ]).toString('utf8');
    data = JSON.parse(text) as MultipassData;
  } catch {
    return invalid;
  }
  const createdAt = Date.parse(data?.created_at);
  if (typeof data?.email !== 'string' || Number.isNaN(createdAt)) return invalid;
  // A token from the future is as suspect as a forged one; a minute covers clocks apart.
  if (createdAt > now + 60_000) return invalid;
  if (now - createdAt > maxAgeMs) return { ok: false, reason: 'expired' };
  return { ok: true, data };
}

/** The data of a token signed with `secret`, or nothing for a forged, damaged or stale token. */
export function readMultipassToken(
  secret: string,
  token: string,
  now: number,
  maxAgeMs: number,
): MultipassData | undefined {
  const check = checkMultipassToken(secret, token, now, maxAgeMs);
  return check.ok ? check.data : undefined;
}
