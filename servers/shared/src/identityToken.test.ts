/*
 * Checks signing and verifying against each other with one token, built once from a fixed clock
 * and shared by every case. Each refusal changes a single input of an otherwise valid call, or
 * passes something that is no token, and expects undefined rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { type IdentityClaims, signIdentityToken, verifyIdentityToken } from './identityToken.ts';

const now = Date.UTC(2027, 0, 1);
const claims: IdentityClaims = {
  sub: 'g-1',
  provider: 'google.com',
  email: 'maya@example.com',
  iat: now / 1000,
  exp: now / 1000 + 3600,
};
const token = signIdentityToken('secret', claims);
const [head, body, signature] = token.split('.') as [string, string, string];
const forged = Buffer.from(JSON.stringify({ ...claims, email: 'someone@example.com' })).toString(
  'base64url',
);

describe('identity tokens', () => {
  it('gives back the claims of a token it signed, before it expires', () => {
    expect(verifyIdentityToken('secret', token, now + 1000)).toEqual(claims);
  });

  // The expired case sits exactly on the limit: exp is now / 1000 + 3600, and a token is already
  // refused when exp * 1000 equals the given time.
  it.each([
    ['another secret', 'other', token, now],
    ['expired', 'secret', token, now + 3600_000],
    ['a changed body', 'secret', `${head}.${forged}.${signature}`, now],
    ['no signature', 'secret', `${head}.${body}.`, now],
    ['not a token', 'secret', 'abc', now],
    ['not text', 'secret', 42, now],
    ['another header', 'secret', `eyJhbGciOiJub25lIn0.${body}.${signature}`, now],
  ])('refuses %s', (_case, secret, given, at) => {
    expect(verifyIdentityToken(secret, given, at)).toBeUndefined();
  });
});
