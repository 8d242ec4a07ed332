import { createHmac, timingSafeEqual } from 'node:crypto';

/** What a sign-in token says of its user: who, by which provider, and until when. */
export interface IdentityClaims {
  /** The user's id at the identity provider. */
  sub: string;
  /** "google.com", "facebook.com" or "phone". */
  provider: string;
  email?: string;
  /** The verified phone in international form, for a phone sign-in. */
  phone_number?: string;
  name?: string;
  picture?: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
}

const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const signatureOf = (secret: string, signed: string) =>
  createHmac('sha256', secret).update(signed).digest();

/** A compact HS256 token over the claims, signed with the identity secret. */
export function signIdentityToken(secret: string, claims: IdentityClaims): string {
  const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const signed = `${header}.${body}`;
  return `${signed}.${signatureOf(secret, signed).toString('base64url')}`;
}

const isClaims = (value: unknown): value is IdentityClaims => {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.provider === 'string' &&
    typeof claims.iat === 'number' &&
    typeof claims.exp === 'number'
  );
};

/**
 * The claims of a token this secret signed and that has not expired at `nowMs`; undefined for
 * anything else, so a caller answers every refused token alike.
 */
export function verifyIdentityToken(
  secret: string,
  token: unknown,
  nowMs: number = Date.now(),
): IdentityClaims | undefined {
  if (typeof token !== 'string' || token.length > 4096) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== header) return undefined;
  const [, body, signature] = parts as [string, string, string];
  const expected = signatureOf(secret, `${header}.${body}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isClaims(claims) || claims.exp * 1000 <= nowMs) return undefined;
  return claims;
}
