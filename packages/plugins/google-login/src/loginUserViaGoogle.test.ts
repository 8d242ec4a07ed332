/*
 * Runs the Google login against recorders that stand in for the Google and Firebase ports, with
 * fetch and console.log mocked, and checks what reached each of them. A table row scripts the
 * answers; runCase installs them, runs the login once and returns what was dispatched, sent and
 * logged. The Firebase recorder is shared through a module variable, because the event listener
 * and the assertions both read it. Ports and spies are global, so they are put back after each
 * test.
 */
import { onEvent } from '@tesselo-kit/core';
import {
  createFirebaseAuthRecorder,
  createGoogleSignInRecorder,
  type FirebaseAuthScript,
  firebaseAuthPort,
  type GoogleSignInStatus,
  googleSignInPort,
} from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginUserViaGoogle } from './loginUserViaGoogle';

/**
 * The two tokens differ so that a check can tell them apart: the Google one may only go to
 * Firebase, the Firebase one only to the multipass request.
 */
const GOOGLE_ID_TOKEN = 'google-id-token-maya';
const FIREBASE_ID_TOKEN = 'firebase-id-token-maya';
const MAYA = {
  uid: 'firebase-uid-maya',
  phoneNumber: '+919812345670',
  displayName: 'Maya Patel',
  email: 'maya@kestrow.example',
  photoURL: null,
};
const MAYA_PROFILE = {
  email: 'maya@kestrow.example',
  given_name: 'Maya',
  family_name: 'Patel',
  name: 'Maya Patel',
};
/**
 * The script of a Firebase sign-in that succeeds in full. Rows leave out one part to stop the
 * login at a chosen step, for example the ID token or the profile's e-mail.
 */
const signedInMaya: FirebaseAuthScript = {
  user: MAYA,
  profile: MAYA_PROFILE,
  idToken: FIREBASE_ID_TOKEN,
};

// Counted at the event, so the test sees that it comes before the Firebase sign-in.
let firebaseSignInsAtEvent: number[] = [];
/**
 * Reassigned by runCase for each run. The listener below is registered once and reads the variable
 * when the event fires, so it counts on the recorder of the current run.
 */
let firebase = createFirebaseAuthRecorder();
onEvent('GoogleLogin', () => {
  firebaseSignInsAtEvent.push(firebase.callsOf('signInWithCredential').length);
});

afterEach(() => {
  googleSignInPort.reset();
  firebaseAuthPort.reset();
  firebaseSignInsAtEvent = [];
  vi.restoreAllMocks();
});

interface GoogleCase {
  name: string;
  google: { idToken: string } | { status: GoogleSignInStatus };
  /**
   * Left out means an empty script, which has no user, so a sign-in attempted with it fails with
   * auth/user-not-found.
   */
  firebase?: FirebaseAuthScript;
  /** The multipass service's HTTP answer. */
  multipass?: { status: number; body: unknown };
  dispatched: unknown[];
  /** The status line logged, when the login stops. */
  logged?: string;
  tokenAsked: boolean;
  /**
   * Counts attempts, not successes: a refused credential still gives 1.
   */
  firebaseSignIns: number;
}

/**
 * Keep the successful login last, since the test of the token request picks it with at(-1).
 */
const cases: GoogleCase[] = [
  {
    name: 'a cancelled chooser stops before Firebase',
    google: { status: 'SIGN_IN_CANCELLED' },
    dispatched: [],
    logged: 'sign-in ended: SIGN_IN_CANCELLED',
    tokenAsked: false,
    firebaseSignIns: 0,
  },
  {
    name: 'a sign-in already open stops this one',
    google: { status: 'IN_PROGRESS' },
    dispatched: [],
    logged: 'sign-in ended: IN_PROGRESS',
    tokenAsked: false,
    firebaseSignIns: 0,
  },
  {
    name: 'a credential Firebase refuses stops before the token',
    google: { idToken: GOOGLE_ID_TOKEN },
    firebase: {},
    dispatched: [],
    logged: 'login failed: auth/user-not-found',
    tokenAsked: false,
    firebaseSignIns: 1,
  },
  {
    name: 'no ID token from Firebase asks for no multipass token and says so',
    google: { idToken: GOOGLE_ID_TOKEN },
    firebase: { user: MAYA, profile: MAYA_PROFILE },
    dispatched: [{ action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } }],
    logged: 'no multipass token',
    tokenAsked: false,
    firebaseSignIns: 1,
  },
  {
    name: 'a profile without an e-mail asks for no multipass token and says so',
    google: { idToken: GOOGLE_ID_TOKEN },
    firebase: { ...signedInMaya, profile: { given_name: 'Maya' } },
    dispatched: [{ action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } }],
    logged: 'no multipass token',
    tokenAsked: false,
    firebaseSignIns: 1,
  },
  {
    name: 'a refused multipass request shows its message and logs in nobody',
    google: { idToken: GOOGLE_ID_TOKEN },
    firebase: signedInMaya,
    multipass: { status: 401, body: { error: 'invalid_token' } },
    dispatched: [{ action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } }],
    logged: 'no multipass token',
    tokenAsked: true,
    firebaseSignIns: 1,
  },
  {
    name: 'a multipass answer without a token logs in nobody',
    google: { idToken: GOOGLE_ID_TOKEN },
    firebase: signedInMaya,
    multipass: { status: 200, body: {} },
    dispatched: [],
    logged: 'no multipass token',
    tokenAsked: true,
    firebaseSignIns: 1,
  },
  {
    name: 'a multipass token logs the customer in with the Google names',
    google: { idToken: GOOGLE_ID_TOKEN },
    firebase: signedInMaya,
    multipass: { status: 200, body: { token: 'multipass-token-maya' } },
    dispatched: [
      {
        action: 'LOGIN_USER_MULTIPASS',
        params: {
          multipassToken: 'multipass-token-maya',
          method: 'google',
          multipassUserData: {
            firstName: 'Maya',
            lastName: 'Patel',
            email: 'maya@kestrow.example',
            phone: '+919812345670',
            displayName: 'Maya Patel',
          },
        },
      },
    ],
    tokenAsked: true,
    firebaseSignIns: 1,
  },
];

async function runCase(row: GoogleCase) {
  const google = createGoogleSignInRecorder(row.google);
  firebase = createFirebaseAuthRecorder(row.firebase ?? {});
  googleSignInPort.use(google.implementation);
  firebaseAuthPort.use(firebase.implementation);
  const dispatched: unknown[] = [];
  const handedDeps: unknown[] = [];
  const loading: unknown[] = [];
  const deps = {
    appState: { appId: 'kestrow' },
    coreDispatch: vi.fn((message: { name: string; value: unknown }) => {
      if (message.name === 'googleLoginLoading') loading.push(message.value);
    }),
    handleAction: vi.fn(async (action: unknown, passed?: unknown) => {
      dispatched.push(action);
      handedDeps.push(passed);
    }),
  };
  // Rows that expect no token request still get an answer, a 500, so a stray request never leaves
  // the process and shows up in the sent list instead.
  const answer = row.multipass ?? { status: 500, body: {} };
  // The response is built inside the mock, per call, because a Response body can be read only
  // once.
  const fetched = vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => Response.json(answer.body, { status: answer.status }));
  const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
  await loginUserViaGoogle({ action: 'LOGIN_USER_VIA_GOOGLE' }, deps);
  // Parsing assumes a JSON body; a request without one becomes the text "undefined" and makes the
  // parse throw.
  const sent = fetched.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
  return { google, deps, dispatched, handedDeps, loading, logged, sent };
}

describe('LOGIN_USER_VIA_GOOGLE', () => {
  it.each(cases)('$name', async (row) => {
    const { dispatched, loading, logged, sent } = await runCase(row);
    expect(dispatched).toEqual(row.dispatched);
    // Raised at the start and lowered at the end, however the login ended.
    expect(loading).toEqual([true, false]);
    expect(sent).toHaveLength(row.tokenAsked ? 1 : 0);
    expect(firebase.callsOf('signInWithCredential')).toHaveLength(row.firebaseSignIns);
    // One entry of 0 means the event fired once, before any Firebase sign-in. The refused
    // credential gives [0] too, as the event precedes the attempt; a cancelled chooser gives an
    // empty list.
    expect(firebaseSignInsAtEvent).toEqual(row.firebaseSignIns > 0 ? [0] : []);
    // Lines without the plugin's prefix are dropped, so whatever else logs during the login does
    // not count here.
    const lines = logged.mock.calls
      .map((call) => call.join(' '))
      .filter((line) => line.startsWith('[google-login]'));
    expect(lines).toEqual(row.logged ? [`[google-login] ${row.logged}`] : []);
  });

  it('asks for the token with the profile e-mail and the fresh Firebase token, and hands its deps on', async () => {
    const success = cases.at(-1)!;
    const { handedDeps, sent, deps } = await runCase(success);
    expect(firebase.callsOf('signInWithCredential')).toEqual([
      [{ providerId: 'google.com', token: GOOGLE_ID_TOKEN }],
    ]);
    // The true asks Firebase for a refreshed token instead of a cached one.
    expect(firebase.callsOf('getIdToken')).toEqual([[true]]);
    expect(sent).toEqual([{ emailId: 'maya@kestrow.example', jwtToken: FIREBASE_ID_TOKEN }]);
    // The deps hold mock functions, which compare equal only by identity, so a rebuilt object with
    // other handlers would fail.
    expect(handedDeps).toEqual([deps]);
  });

  it.each([
    [
      'signs the earlier account out before the chooser',
      true,
      ['hasPreviousSignIn', 'signOut', 'signIn'],
    ],
    ['goes straight to the chooser without one', false, ['hasPreviousSignIn', 'signIn']],
  ])('%s', async (_case, signedIn, calls) => {
    const google = createGoogleSignInRecorder({ status: 'SIGN_IN_CANCELLED' }, { signedIn });
    googleSignInPort.use(google.implementation);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await loginUserViaGoogle({ action: 'LOGIN_USER_VIA_GOOGLE' }, {});
    expect(google.calls.map((call) => call.method)).toEqual(calls);
  });

  it('logs no e-mail or token of the shopper whatever fails', async () => {
    for (const row of cases) {
      const { logged } = await runCase(row);
      const text = JSON.stringify(logged.mock.calls);
      for (const secret of ['maya@kestrow.example', GOOGLE_ID_TOKEN, FIREBASE_ID_TOKEN]) {
        // All rows share one test, so the row name is passed as the message to show which one
        // leaked.
        expect(text, row.name).not.toContain(secret);
      }
      // Without this the next row would spy on an already mocked console and its log would still
      // hold the calls of earlier rows.
      vi.restoreAllMocks();
    }
  });
});
