/*
 * Drives the OTP actions through a phone sign-in that behaves like the real service, and through a
 * login service whose answers can be held back. A test requests a code, which stores a
 * confirmation in the page state, then verifies a typed code or hands over a token as the listener
 * would. It then checks the requests sent and the actions dispatched. The last group lets both
 * ways run for the same sign-in and expects a single login.
 */
import {
  createFirebaseAuthRecorder,
  FirebaseAuthError,
  type FirebaseAuthService,
  type FirebaseUser,
  firebaseAuthPort,
} from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { otpActions } from './otpActions';

const PHONE = '+919800000002';
/**
 * Counts on through the whole file: otpActions is loaded once for all tests, so a token must not
 * come back in a later one.
 */
let tokenCount = 0;

const userOf = (phoneNumber: string): FirebaseUser => ({
  uid: `uid-${phoneNumber}`,
  phoneNumber,
  displayName: null,
  email: null,
  photoURL: null,
});

/**
 * Phone sign-in as the service does it: each code request sends a new code and the earlier one
 * no longer confirms; each sign-in gets a token of its own.
 */
function phoneAuth() {
  let sent = 0;
  let current: { user: FirebaseUser; idToken: string } | null = null;
  const service = {
    signInWithPhoneNumber: vi.fn(async (phoneNumber: string) => {
      // Only the international form is accepted: +919800000002 passes, 9800000002 is refused.
      if (!phoneNumber.startsWith('+')) throw new FirebaseAuthError('auth/invalid-phone-number');
      sent += 1;
      // Each confirmation keeps the number of its own request, to compare with the latest when a
      // code is typed.
      const request = sent;
      return {
        confirm: async (code: string) => {
          // The code starts with the request's number: 123456 for the first, 223456 for the
          // second. After a second request the first confirmation fails even with its own code.
          if (request !== sent || code !== `${request}23456`) {
            throw new FirebaseAuthError('auth/invalid-verification-code');
          }
          tokenCount += 1;
          // User and token change together, and only on a confirmed code; until then both reads
          // below give null.
          current = { user: userOf(phoneNumber), idToken: `phone-token-${tokenCount}` };
          return { user: current.user };
        },
      };
    }),
    currentUser: () => current?.user ?? null,
    getIdToken: async () => current?.idToken ?? null,
  } as unknown as FirebaseAuthService;
  firebaseAuthPort.use(service);
  return service;
}

/** A page whose state takes what the actions store, and a dispatcher that records the rest. */
function page() {
  const pageState: Record<string, unknown> = {};
  const dispatched: { action?: string; [field: string]: unknown }[] = [];
  const deps = {
    pageState,
    coreDispatch: vi.fn((message: { type: string; name: string; value: unknown }) => {
      // Stores into the same object that deps carries, so the confirmation saved by the code
      // request is there for the verification.
      if (message.type === 'SET_OBJECT') pageState[message.name] = message.value;
    }),
    handleAction: vi.fn(async (action: { action?: string }) => {
      dispatched.push(action);
    }),
  };
  return { pageState, dispatched, deps };
}

let releases: (() => void)[] = [];
/** The login service's answer; `held` keeps each answer until the test releases it. */
function loginService(status: number, body: unknown, held = false) {
  releases = [];
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // Hands the promise's resolver to the test; fetch stays pending until the test calls it.
    if (held) await new Promise<void>((release) => releases.push(release));
    return Response.json(body, { status });
  });
}
/**
 * An answer that leads straight to the login: one profile has both phone and e-mail, and its token
 * goes into LOGIN_USER_MULTIPASS.
 */
const SINGLE = {
  response: { status: 'phone-and-email-exist-in-single-profile', multipassToken: 'mp' },
};

/**
 * Passes the number in both forms; phoneAuth accepts only the formatted one.
 */
const request = (deps: unknown) =>
  otpActions.CUSTOM_REQUEST_OTP(
    { action: 'CUSTOM_REQUEST_OTP', params: { phone: '9800000002', formatedPhone: PHONE } },
    deps as never,
  );
const verify = (deps: unknown, otp: string) =>
  otpActions.CUSTOM_VERIFY_OTP(
    { action: 'CUSTOM_VERIFY_OTP', params: { phone: '9800000002', formatedPhone: PHONE, otp } },
    deps as never,
  );
/**
 * Takes the token ready-made, as the listener hands it over: no code and no confirmation are
 * involved.
 */
const autoVerify = (deps: unknown, firebase_token: string) =>
  otpActions.AUTO_CUSTOM_VERIFY_OTP(
    { action: 'AUTO_CUSTOM_VERIFY_OTP', params: { firebase_token, phone: PHONE } },
    deps as never,
  );

const logLines = () => vi.spyOn(console, 'log').mockImplementation(() => {});

afterEach(() => {
  firebaseAuthPort.reset();
  vi.restoreAllMocks();
});

describe('the typed code', () => {
  it.each<[string, (deps: unknown) => Promise<unknown>]>([
    ['before any code request', (deps) => verify(deps, '123456')],
    ['with a wrong code', async (deps) => request(deps).then(() => verify(deps, '999999'))],
    [
      "with the earlier request's code after a resend",
      async (deps) => {
        // The second request makes 223456 the valid code, so 123456 from the first is refused.
        await request(deps);
        await request(deps);
        return verify(deps, '123456');
      },
    ],
  ])('fails with "Please enter correct OTP" %s, asking the service nothing', async (_case, run) => {
    phoneAuth();
    const fetched = loginService(200, SINGLE);
    const logged = logLines();
    const { deps, dispatched } = page();
    // A missing confirmation, a wrong code and an outdated one all give the shopper the same
    // message.
    await expect(run(deps)).rejects.toThrow('Please enter correct OTP');
    expect(fetched).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    // The bare digits are also the end of the international form, so this one check covers both.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('9800000002');
  });

  it("confirms the last request's code and logs the customer in with its token", async () => {
    phoneAuth();
    const fetched = loginService(200, SINGLE);
    const { deps, dispatched } = page();
    await request(deps);
    await request(deps);
    await verify(deps, '223456');
    expect(fetched).toHaveBeenCalledTimes(1);
    // Matched by pattern, because the number in the token depends on the tests that ran before.
    expect(JSON.parse(String(fetched.mock.calls[0]?.[1]?.body)).firebase_token).toMatch(
      /^phone-token-/,
    );
    expect(dispatched).toEqual([
      { action: 'LOGIN_USER_MULTIPASS', params: { multipassToken: 'mp' } },
    ]);
  });

  it('fails with the refusal of the login service after a typed code', async () => {
    phoneAuth();
    loginService(401, { error: 'The phone sign-in could not be verified' });
    const { deps } = page();
    await request(deps);
    await expect(verify(deps, '123456')).rejects.toThrow('The phone sign-in could not be verified');
  });

  it('fails a refused code request without a confirmation, logging no number', async () => {
    firebaseAuthPort.use(createFirebaseAuthRecorder({ refusePhone: true }).implementation);
    const logged = logLines();
    const { deps, pageState } = page();
    await expect(request(deps)).rejects.toThrow();
    // With nothing stored, a code typed afterwards has no confirmation to be checked against.
    expect(pageState.confirmOTP).toBeUndefined();
    // The whole log is compared: the error code is written, the phone number is not.
    expect(logged.mock.calls.map((call) => call.join(' '))).toEqual([
      '[firebase-otp-login] code request refused: auth/invalid-phone-number',
    ]);
  });
});

describe('the automatic verification', () => {
  it('logs in with the given token, and shows nothing when the service refuses', async () => {
    const fetched = loginService(200, SINGLE);
    const { deps, dispatched } = page();
    await autoVerify(deps, 'device-token-1');
    expect(dispatched).toEqual([
      { action: 'LOGIN_USER_MULTIPASS', params: { multipassToken: 'mp' } },
    ]);
    // A different token follows, so this counts as a new sign-in and the service is asked again.
    fetched.mockImplementation(async () => Response.json({ error: 'refused' }, { status: 401 }));
    const logged = logLines();
    const other = page();
    // The shopper typed nothing here, so a refusal ends quietly, where a typed code would fail
    // with the service's error.
    await expect(autoVerify(other.deps, 'device-token-2')).resolves.toBeUndefined();
    expect(other.dispatched).toEqual([]);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('device-token-2');
  });
});

describe('one sign-in, one login', () => {
  // The flag tells which way starts first: true for the typed code, false for the listener.
  it.each<[string, boolean, 'ok' | 'refused']>([
    ['a typed code, then the listener', true, 'ok'],
    ['the listener, then a typed code', false, 'ok'],
    ['a typed code, then the listener, refused', true, 'refused'],
    ['the listener, then a typed code, refused', false, 'refused'],
  ])('%s: one request, one step', async (_case, handFirst, outcome) => {
    phoneAuth();
    // The answers are held so that the second way starts while the first one's request is still
    // open.
    const fetched =
      outcome === 'ok'
        ? loginService(200, SINGLE, true)
        : loginService(401, { error: 'The phone sign-in could not be verified' }, true);
    logLines();
    const { deps, dispatched } = page();
    await request(deps);
    // The typed code signs the user in; its token is the one the listener then reads.
    let hand: Promise<void> | undefined;
    let listener: Promise<void> | undefined;
    const token = async () => (await firebaseAuthPort.current.getIdToken()) ?? '';
    if (handFirst) {
      hand = verify(deps, '123456');
      // Once the request is out, the code has been confirmed, so the token read next is the one
      // the typed login uses.
      await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
      listener = autoVerify(deps, await token());
    } else {
      // Confirming directly, without the verify action, signs the user in as the device would, and
      // starts no typed login yet.
      const confirmation = deps.pageState.confirmOTP as { confirm(code: string): Promise<unknown> };
      // The device read the code first: the listener's login starts before the typed one.
      await confirmation.confirm('123456');
      listener = autoVerify(deps, await token());
      await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
      // The user is already signed in. The stored confirmation would sign in again and create
      // another token, and the two logins would no longer be for the same sign-in; this one
      // succeeds and leaves the token alone.
      deps.pageState.confirmOTP = { confirm: async () => ({}) };
      hand = verify(deps, '123456');
    }
    // Both outcomes are handled right away: in the refused cases the typed login rejects while the
    // test is still waiting for the listener, which would otherwise be an unhandled rejection.
    const handOutcome = hand.then(
      () => 'ok',
      (error: Error) => error.message,
    );
    await Promise.resolve();
    for (const release of releases) release();
    // Resolves in the refused cases too, since the automatic way does not pass the failure on.
    await listener;
    // Sharing the request doesn't hide its failure: the typed code still reports the refusal, even
    // when the listener was the one that asked.
    expect(await handOutcome).toBe(
      outcome === 'ok' ? 'ok' : 'The phone sign-in could not be verified',
    );
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual(
      outcome === 'ok'
        ? [{ action: 'LOGIN_USER_MULTIPASS', params: { multipassToken: 'mp' } }]
        : [],
    );
  });
});
