/*
 * Answers identity requests from memory, so sign-in code can run in tests without a server.
 * Creating a fake installs its fetch through `configureIdentityStandIn`, and later
 * `identityRequest` calls reach `route` by method and path. A provider sign-in takes two steps: a
 * Google or Facebook route mints a token and remembers it, then the Firebase route accepts only a
 * remembered one. Tokens, codes and the request log belong to one fake, but the configuration is
 * module-wide, so the fake created last receives the requests.
 */
import { configureIdentityStandIn } from './identityStandIn';

const BASE = 'http://identity.test/identity';

export const MAYA = {
  id: 'g-maya',
  email: 'maya@kestrow.example',
  name: 'Maya Patel',
  givenName: 'Maya',
  familyName: 'Patel',
  picture: 'http://identity.test/maya.png',
};
export const LEO = {
  id: 'g-leo',
  email: 'leo.fernandes@example.com',
  name: 'Leo Fernandes',
  givenName: 'Leo',
  familyName: 'Fernandes',
  picture: 'http://identity.test/leo.png',
};

type Answer = { status: number; body: unknown };

/**
 * A fetch that answers as the identity stand-in does, in memory: its seeded accounts, phone codes
 * that a resend retires, and tokens it mints and verifies itself.
 */
/** How a test breaks the stand-in: no answer at all, or a refusal of "METHOD /path". */
export type StandInFailure = 'unreachable' | { route: string; status: number; error: string };

export function createFakeIdentityStandIn({
  facebookEmail = MAYA.email as string | null,
  appName,
}: {
  /**
   * Null gives a Facebook account without an email; left out, it falls back to Maya's address.
   */
  facebookEmail?: string | null;
  appName?: string;
} = {}) {
  // Shared by tokens and verification ids alike, so no two of them are equal within one fake.
  let minted = 0;
  const idTokens = new Map<string, Record<string, unknown>>();
  const googleTokens = new Map<string, typeof MAYA>();
  const facebookTokens = new Set<string>();
  const pending = new Map<string, { phoneNumber: string; code: string }>();
  const requests: { method: string; path: string; body?: Record<string, unknown> }[] = [];
  // `refused` answers "METHOD /path" with its refusal instead of the route.
  const state = { down: false, refused: new Map<string, { status: number; error: string }>() };

  const mint = (prefix: string) => `${prefix}.${++minted}.opaque`;
  // Keeps the user under its new token, which lets the token route find the same user again later.
  const firebaseAnswer = (user: Record<string, unknown>) => {
    const idToken = mint('fb-id');
    idTokens.set(idToken, user);
    return { user, idToken };
  };
  const refuse = (status: number, error: string): Answer => ({ status, body: { error } });

  const route = (method: string, path: string, body: Record<string, unknown>): Answer => {
    const key = `${method} ${path}`;
    // Looked up before the routes, so a refused request mints nothing and changes no pending code.
    const refusal = state.refused.get(key);
    if (refusal) return refuse(refusal.status, refusal.error);
    if (key === 'GET /google/accounts') return { status: 200, body: { accounts: [MAYA, LEO] } };
    if (key === 'POST /google/sign-in') {
      const account = [MAYA, LEO].find((entry) => entry.id === body.accountId);
      if (!account) return refuse(404, 'unknown-account');
      const idToken = mint('google');
      googleTokens.set(idToken, account);
      return { status: 200, body: { idToken } };
    }
    if (key === 'GET /facebook/account') {
      return {
        status: 200,
        body: { account: { id: 'f-maya', name: 'Maya Patel', email: facebookEmail, picture: '' } },
      };
    }
    if (key === 'POST /facebook/login') {
      const accessToken = mint('facebook');
      facebookTokens.add(accessToken);
      return { status: 200, body: { accessToken } };
    }
    // The token must come from the provider named: a Google token sent as "facebook.com" falls
    // through to the 401. Tokens are not used up by a sign-in.
    if (key === 'POST /firebase/sign-in') {
      const account = googleTokens.get(String(body.token));
      if (body.providerId === 'google.com' && account) {
        return {
          status: 200,
          body: {
            ...firebaseAnswer({
              uid: `uid-${account.id}`,
              phoneNumber: null,
              displayName: account.name,
              email: account.email,
              photoURL: account.picture,
            }),
            profile: {
              email: account.email,
              given_name: account.givenName,
              family_name: account.familyName,
              name: account.name,
            },
          },
        };
      }
      if (body.providerId === 'facebook.com' && facebookTokens.has(String(body.token))) {
        return {
          status: 200,
          body: {
            ...firebaseAnswer({
              uid: 'uid-f-maya',
              phoneNumber: null,
              displayName: 'Maya Patel',
              email: facebookEmail,
              photoURL: null,
            }),
            profile: null,
          },
        };
      }
      return refuse(401, 'auth/invalid-credential');
    }
    if (key === 'POST /firebase/phone/send') {
      const phoneNumber = String(body.phoneNumber);
      // A plus sign and 8 to 15 digits; a missing number becomes the text "undefined" and is
      // refused too.
      if (!/^\+\d{8,15}$/.test(phoneNumber)) return refuse(400, 'auth/invalid-phone-number');
      // Retires the number's earlier code, so at most one entry per number is pending.
      for (const [id, entry] of pending) if (entry.phoneNumber === phoneNumber) pending.delete(id);
      const verificationId = mint('verification');
      // Reads the counter after `mint` has raised it: if this is the fake's first mint, the id is
      // "verification.1.opaque" and the code "100001".
      pending.set(verificationId, { phoneNumber, code: String(100000 + minted) });
      return { status: 200, body: { verificationId } };
    }
    if (key === 'POST /firebase/phone/verify') {
      const entry = pending.get(String(body.verificationId));
      // A wrong code leaves the entry pending, so the right one still works afterwards. The
      // comparison is strict, so a code sent as a number is refused.
      if (!entry || entry.code !== body.code) return refuse(400, 'auth/invalid-verification-code');
      // A code works once; repeating the request gets the same refusal as a wrong code.
      pending.delete(String(body.verificationId));
      return {
        status: 200,
        body: firebaseAnswer({
          uid: `uid-${entry.phoneNumber}`,
          phoneNumber: entry.phoneNumber,
          displayName: null,
          email: null,
          photoURL: null,
        }),
      };
    }
    // Gives the same user a further token; the earlier one stays known.
    if (key === 'POST /firebase/token') {
      const user = idTokens.get(String(body.idToken));
      if (!user) return refuse(401, 'auth/invalid-user-token');
      return { status: 200, body: firebaseAnswer(user) };
    }
    return refuse(404, 'not-found');
  };

  const fakeFetch = (async (input: string | URL | Request, init?: RequestInit) => {
    // Rejects as an unreachable network does, which `identityRequest` turns into `UNREACHABLE`.
    // The request is not logged.
    if (state.down) throw new TypeError('Failed to fetch');
    const url = String(input);
    // An address outside the base stays whole, so it matches none of the built-in routes.
    const path = url.startsWith(BASE) ? url.slice(BASE.length) : url;
    const method = init?.method ?? 'GET';
    const body = init?.body
      ? (JSON.parse(String(init.body)) as Record<string, unknown>)
      : undefined;
    // Logged before routing, so refused requests appear in the log as well.
    requests.push({ method, path, body });
    const answer = route(method, path, body ?? {});
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;

  // The trailing slash is stripped by the configuration, so request paths still follow `BASE`
  // directly.
  configureIdentityStandIn({ baseUrl: `${BASE}/`, appName, fetch: fakeFetch });

  return {
    state,
    requests,
    /** Takes the stand-in away, or has one route answer a refusal instead. */
    failWith(failure: StandInFailure) {
      // Either failure lasts until the test changes `state` again; a second refusal for the same
      // route replaces the first.
      if (failure === 'unreachable') state.down = true;
      else state.refused.set(failure.route, { status: failure.status, error: failure.error });
    },
    /** The code the stand-in sent to a number, as its control path would tell a test. */
    codeFor(phoneNumber: string): string | undefined {
      // Undefined when nothing was sent to the number or its code has been used.
      return [...pending.values()].find((entry) => entry.phoneNumber === phoneNumber)?.code;
    },
    isIdToken: (token: string) => idTokens.has(token),
    isGoogleToken: (token: string) => googleTokens.has(token),
    isFacebookToken: (token: string) => facebookTokens.has(token),
  };
}
