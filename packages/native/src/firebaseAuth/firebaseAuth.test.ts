/*
 * Runs the browser Firebase authentication against a fake identity service that issues codes and
 * tokens and can be switched off. The tests follow a session from sign-in by credential or phone
 * code, through token refresh and listeners, to sign-out, and check the error codes of refused
 * attempts. The last one reads the vendor-call log to make sure that personal values stay out of
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeIdentityStandIn, MAYA } from '../identityStandIn/fakeIdentityStandIn';
import { identityRequest } from '../identityStandIn/identityStandIn';
import { clearVendorCalls, readVendorCalls } from '../vendorCalls/vendorCallLog';
import { createWebFirebaseAuth, type FirebaseUser } from './firebaseAuth';

// The log outlives a single test, and the last test compares its full list of entries.
beforeEach(() => clearVendorCalls());

const PHONE = '+919800000002';

/**
 * Turns a rejection into a plain object that can be compared whole. The final throw stands outside
 * the try, so a promise that unexpectedly resolves fails the test and is not mistaken for a
 * refusal.
 */
async function refusal(promise: Promise<unknown>): Promise<{ code?: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    return { code: (error as { code?: string }).code, message: (error as Error).message };
  }
  throw new Error('expected a refusal');
}

function setUp() {
  const standIn = createFakeIdentityStandIn();
  const auth = createWebFirebaseAuth();
  // The token a Google sign-in would have handed the plugin.
  const googleToken = async () =>
    String((await identityRequest('/google/sign-in', { accountId: MAYA.id })).idToken);
  return { standIn, auth, googleToken };
}

describe('the browser Firebase authentication', () => {
  it('signs in with a Google credential and hands back the profile', async () => {
    const { standIn, auth, googleToken } = setUp();
    const result = await auth.signInWithCredential(auth.googleCredential(await googleToken()));
    expect(result.user).toMatchObject({ uid: `uid-${MAYA.id}`, email: MAYA.email });
    expect(result.additionalUserInfo?.profile).toEqual({
      email: MAYA.email,
      given_name: 'Maya',
      family_name: 'Patel',
      name: 'Maya Patel',
    });
    expect(auth.currentUser()).toEqual(result.user);
    expect(standIn.isIdToken((await auth.getIdToken()) ?? '')).toBe(true);
  });

  it.each([
    ['a credential the stand-in cannot verify', 'auth/invalid-credential', false],
    ['an unreachable stand-in', 'auth/network-request-failed', true],
  ])('refuses a sign-in through %s', async (_case, code, down) => {
    const { standIn, auth } = setUp();
    // Both rows send the same forged credential; only this flag differs, so the two codes show
    // that an outage is told apart from a refusal.
    standIn.state.down = down;
    const failed = await refusal(auth.signInWithCredential(auth.facebookCredential('forged')));
    expect(failed).toEqual({ code, message: code });
    expect(auth.currentUser()).toBeNull();
  });

  it.each([
    ['the right code signs in', 'right', null],
    ['a wrong code is refused', 'wrong', 'auth/invalid-verification-code'],
    ['a resend retires the earlier code', 'resent', 'auth/invalid-verification-code'],
  ] as const)('phone sign-in: %s', async (_case, typed, code) => {
    const { standIn, auth } = setUp();
    const confirmation = await auth.signInWithPhoneNumber(PHONE);
    // The code is read before any resend, so in the 'resent' row it is the earlier one, tried on
    // the earlier confirmation.
    const sentCode = standIn.codeFor(PHONE) ?? '';
    let later: typeof confirmation | undefined;
    if (typed === 'resent') later = await auth.signInWithPhoneNumber(PHONE);
    const attempt = confirmation.confirm(typed === 'wrong' ? '000000' : sentCode);
    if (code === null) {
      const { user } = await attempt;
      expect(user).toMatchObject({ phoneNumber: PHONE });
      expect(auth.currentUser()).toEqual(user);
      return;
    }
    expect(await refusal(attempt)).toEqual({ code, message: code });
    expect(auth.currentUser()).toBeNull();
    // Only the 'resent' row gets here with a second confirmation. Its own code must still work
    // after the old one was refused, so a failed attempt does not spoil the newer request.
    if (later) {
      await later.confirm(standIn.codeFor(PHONE) ?? '');
      expect(auth.currentUser()?.phoneNumber).toBe(PHONE);
    }
  });

  it('refuses a code request for a number the stand-in refuses', async () => {
    const { auth } = setUp();
    expect(await refusal(auth.signInWithPhoneNumber('98000'))).toEqual({
      code: 'auth/invalid-phone-number',
      message: 'auth/invalid-phone-number',
    });
  });

  it('tells each listener the current user at once, then every change, in order', async () => {
    const { standIn, auth } = setUp();
    const heard: [string, string | null][] = [];
    const listen = (name: string) =>
      auth.onAuthStateChanged((user: FirebaseUser | null) => heard.push([name, user?.uid ?? null]));
    // Listener a joins while nobody is signed in and hears null, then the uid on sign-in. Listener
    // b joins afterwards and hears the uid at once; a has stopped by the time of the sign-out, so
    // only b hears the last null.
    const stopA = listen('a');
    const confirmation = await auth.signInWithPhoneNumber(PHONE);
    await confirmation.confirm(standIn.codeFor(PHONE) ?? '');
    listen('b');
    stopA();
    await auth.signOut();
    // Signing out again changes nothing and tells nobody.
    await auth.signOut();
    const uid = `uid-${PHONE}`;
    expect(heard).toEqual([
      ['a', null],
      ['a', uid],
      ['b', uid],
      ['b', null],
    ]);
  });

  it('refreshes the ID token only when forced', async () => {
    const { standIn, auth } = setUp();
    // Forcing a refresh with nobody signed in resolves to null and does not reject.
    expect(await auth.getIdToken(true)).toBeNull();
    await (await auth.signInWithPhoneNumber(PHONE)).confirm(standIn.codeFor(PHONE) ?? '');
    const first = await auth.getIdToken();
    expect(await auth.getIdToken()).toBe(first);
    // Remembers how many requests were made so far, so that the slice below holds only what the
    // forced refresh sent: one request carrying the old token.
    const asked = standIn.requests.length;
    const fresh = await auth.getIdToken(true);
    expect(standIn.requests.slice(asked)).toEqual([
      { method: 'POST', path: '/firebase/token', body: { idToken: first } },
    ]);
    expect(fresh).not.toBe(first);
    expect(standIn.isIdToken(fresh ?? '')).toBe(true);
    // The refreshed token replaces the held one, so a later unforced call returns it.
    expect(await auth.getIdToken()).toBe(fresh);
    await auth.signOut();
    expect(await auth.getIdToken()).toBeNull();
  });

  it('keeps no number, code or token on the vendor log', async () => {
    const { standIn, auth, googleToken } = setUp();
    const token = await googleToken();
    await auth.signInWithCredential(auth.googleCredential(token));
    const confirmation = await auth.signInWithPhoneNumber(PHONE);
    const code = standIn.codeFor(PHONE) ?? '';
    await confirmation.confirm(code);
    const idToken = (await auth.getIdToken(true)) ?? '';
    const logged = JSON.stringify(readVendorCalls());
    // Searching the serialized log finds a value wherever it is nested, in any field of any entry.
    for (const secret of [token, PHONE, code, idToken, MAYA.email]) {
      expect(logged).not.toContain(secret);
    }
    // What the log may keep is the provider's name and the force flag; the phone number and the
    // typed code are left out, which is why those two calls show empty arguments.
    expect(readVendorCalls().map(({ method, args }) => [method, args])).toEqual([
      ['signInWithCredential', ['google.com']],
      ['signInWithPhoneNumber', []],
      ['confirm', []],
      ['getIdToken', [true]],
    ]);
  });
});
