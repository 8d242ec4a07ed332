import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  type IdentityClaims,
  signIdentityToken,
  verifyIdentityToken,
} from '@kestrow/shared-server';

// Read from the sources beside the compiled code as well: the compiler copies no JSON.
const here = dirname(fileURLToPath(import.meta.url));

interface GoogleAccount {
  id: string;
  email: string;
  name: string;
  givenName: string;
  familyName: string;
}

interface FacebookAccount {
  id: string;
  name: string;
  email: string | null;
}

/** The accounts signed in on the phone: the Google chooser lists these, Facebook has one. */
export interface IdentityFixtures {
  googleAccounts: readonly GoogleAccount[];
  facebookAccount: FacebookAccount;
}

const defaultFixtures = JSON.parse(
  readFileSync(join(here, '..', '..', 'src', 'identity', 'identityService.fixtures.json'), 'utf8'),
) as IdentityFixtures;

/** An answer as the services give it: a status and a JSON body. */
export interface IdentityReply {
  status: number;
  body: Record<string, unknown>;
}

export interface IdentityServiceOptions {
  identitySecret: string;
  fixtures?: IdentityFixtures;
  now?: () => number;
}

/** How long a sign-in token lasts, in seconds. */
const tokenLifetime = 60 * 60;
/** How long a phone code may be used, in milliseconds. */
const codeLifetime = 5 * 60 * 1000;
/** Wrong codes a verification takes before it refuses the right one too. */
const maxTries = 5;

interface PendingCode {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  triesLeft: number;
}

const ok = (body: Record<string, unknown>): IdentityReply => ({ status: 200, body });
const refuse = (status: number, error: string): IdentityReply => ({ status, body: { error } });

const INVALID_CREDENTIAL = refuse(401, 'auth/invalid-credential');
const INVALID_CODE = refuse(400, 'auth/invalid-verification-code');

const isPhoneNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^\+[1-9]\d{7,14}$/.test(value);

// A query's "+" arrives as a space when the caller did not encode it.
const phoneOfQuery = (phone: string | undefined) => {
  const trimmed = phone?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? `+${trimmed}` : trimmed;
};

/** The user id is the account's, so two sign-ins of one person are one user. */
const uidOf = (claims: Pick<IdentityClaims, 'provider' | 'sub'>) =>
  `${claims.provider === 'phone' ? 'phone' : claims.provider.replace(/\.com$/, '')}:${claims.sub}`;

const firebaseUid = /^(google|facebook|phone):./;

/**
 * The phone's sign-in services as a browser build reaches them: Google accounts and their ID
 * tokens, the Facebook user and access tokens, and sign-in tokens for Google, Facebook and phone
 * codes, all signed with the identity secret the store services check.
 */
export function createIdentityService(options: IdentityServiceOptions) {
  const fixtures = options.fixtures ?? defaultFixtures;
  const secret = options.identitySecret;
  let now = options.now ?? Date.now;
  const facebookTokens = new Map<string, FacebookAccount>();
  const codes = new Map<string, PendingCode>();
  /** The verification each phone's newest code belongs to. */
  const latestOf = new Map<string, string>();

  const pictureOf = (origin: string, id: string) => `${origin}/identity/pictures/${id}.svg`;

  const sign = (claims: Omit<IdentityClaims, 'iat' | 'exp'>) => {
    const iat = Math.floor(now() / 1000);
    return signIdentityToken(secret, { ...claims, iat, exp: iat + tokenLifetime });
  };

  const firebaseAnswer = (claims: Omit<IdentityClaims, 'iat' | 'exp'>) => ({
    user: {
      uid: claims.sub,
      phoneNumber: claims.phone_number ?? null,
      displayName: claims.name ?? null,
      email: claims.email ?? null,
      photoURL: claims.picture ?? null,
    },
    idToken: sign(claims),
  });

  const googleAccount = (id: unknown) =>
    fixtures.googleAccounts.find((account) => account.id === id);

  return {
    googleAccounts(origin: string): IdentityReply {
      return ok({
        accounts: fixtures.googleAccounts.map((account) => ({
          ...account,
          picture: pictureOf(origin, account.id),
        })),
      });
    },

    googleSignIn(origin: string, body: Record<string, unknown>): IdentityReply {
      const account = googleAccount(body.accountId);
      if (!account) return refuse(404, 'unknown-account');
      const idToken = sign({
        sub: account.id,
        provider: 'google.com',
        email: account.email,
        name: account.name,
        picture: pictureOf(origin, account.id),
      });
      return ok({ idToken });
    },

    facebookAccount(origin: string): IdentityReply {
      const { id, name, email } = fixtures.facebookAccount;
      return ok({ account: { id, name, email, picture: pictureOf(origin, id) } });
    },

    facebookLogin(body: Record<string, unknown>): IdentityReply {
      const account = fixtures.facebookAccount;
      if (body.accountId !== account.id) return refuse(404, 'unknown-account');
      const accessToken = `fb-access-${randomBytes(24).toString('base64url')}`;
      facebookTokens.set(accessToken, account);
      return ok({ accessToken });
    },

    firebaseSignIn(origin: string, body: Record<string, unknown>): IdentityReply {
      if (body.providerId === 'google.com') {
        const claims = verifyIdentityToken(secret, body.token, now());
        const account = claims?.provider === 'google.com' ? googleAccount(claims.sub) : undefined;
        if (!account) return INVALID_CREDENTIAL;
        const picture = pictureOf(origin, account.id);
        return ok({
          ...firebaseAnswer({
            sub: uidOf({ provider: 'google.com', sub: account.id }),
            provider: 'google.com',
            email: account.email,
            name: account.name,
            picture,
          }),
          profile: {
            email: account.email,
            given_name: account.givenName,
            family_name: account.familyName,
            name: account.name,
          },
        });
      }
      if (body.providerId === 'facebook.com') {
        const account = typeof body.token === 'string' ? facebookTokens.get(body.token) : undefined;
        if (!account) return INVALID_CREDENTIAL;
        return ok({
          ...firebaseAnswer({
            sub: uidOf({ provider: 'facebook.com', sub: account.id }),
            provider: 'facebook.com',
            ...(account.email !== null && { email: account.email }),
            name: account.name,
            picture: pictureOf(origin, account.id),
          }),
          profile: null,
        });
      }
      return INVALID_CREDENTIAL;
    },

    /** Sends a new code to the number; the number's earlier verification stops answering. */
    phoneSend(body: Record<string, unknown>): IdentityReply {
      if (!isPhoneNumber(body.phoneNumber)) return refuse(400, 'auth/invalid-phone-number');
      const phoneNumber = body.phoneNumber;
      const earlier = latestOf.get(phoneNumber);
      if (earlier) codes.delete(earlier);
      const verificationId = randomUUID();
      codes.set(verificationId, {
        phoneNumber,
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        expiresAt: now() + codeLifetime,
        triesLeft: maxTries,
      });
      latestOf.set(phoneNumber, verificationId);
      return ok({ verificationId });
    },

    phoneVerify(body: Record<string, unknown>): IdentityReply {
      const verificationId = typeof body.verificationId === 'string' ? body.verificationId : '';
      const pending = codes.get(verificationId);
      if (!pending) return INVALID_CODE;
      if (now() >= pending.expiresAt || pending.triesLeft <= 0) {
        codes.delete(verificationId);
        return refuse(400, 'auth/code-expired');
      }
      if (body.code !== pending.code) {
        pending.triesLeft -= 1;
        return INVALID_CODE;
      }
      codes.delete(verificationId);
      latestOf.delete(pending.phoneNumber);
      return ok(
        firebaseAnswer({
          sub: uidOf({ provider: 'phone', sub: pending.phoneNumber }),
          provider: 'phone',
          phone_number: pending.phoneNumber,
        }),
      );
    },

    /** A fresh token for the user of a sign-in token this service gave; not for a Google one. */
    tokenRefresh(body: Record<string, unknown>): IdentityReply {
      const claims = verifyIdentityToken(secret, body.idToken, now());
      if (!claims || !firebaseUid.test(claims.sub)) return refuse(401, 'auth/invalid-user-token');
      const { iat: _iat, exp: _exp, ...rest } = claims;
      return ok({ idToken: sign(rest) });
    },

    /** The code waiting for a number, for the control path only. */
    pendingCode(phone: string | undefined): { code: string } | undefined {
      const verificationId = latestOf.get(phoneOfQuery(phone));
      const pending = verificationId ? codes.get(verificationId) : undefined;
      if (!pending || now() >= pending.expiresAt || pending.triesLeft <= 0) return undefined;
      return { code: pending.code };
    },

    /** Moves the service's clock, for a test of expiry; `undefined` puts the real one back. */
    setClock(clock: (() => number) | undefined): void {
      now = clock ?? options.now ?? Date.now;
    },

    reset(): void {
      facebookTokens.clear();
      codes.clear();
      latestOf.clear();
      now = options.now ?? Date.now;
    },
  };
}

export type IdentityService = ReturnType<typeof createIdentityService>;
