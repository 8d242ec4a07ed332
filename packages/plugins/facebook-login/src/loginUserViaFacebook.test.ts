import { addFilter, onEvent } from '@tesselo-kit/core';
import {
  createFacebookLoginRecorder,
  createFirebaseAuthRecorder,
  type FirebaseAuthScript,
  facebookLoginPort,
  firebaseAuthPort,
} from '@tesselo-kit/native';
import { ON_GOOGLE_AUTH_FILTER } from '@tesselo-kit/plugin-shopify_multipass';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginUserViaFacebook } from './loginUserViaFacebook';

// The stored cart the store login attaches the customer to.
const STORED_CART = { id: 'gid://shopify/Cart/stored-1' };
vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/shopify')>()),
  getCart: () => STORED_CART,
}));

const ACCESS_TOKEN = 'facebook-access-token-maya';
const FIREBASE_ID_TOKEN = 'firebase-id-token-maya';
const MAYA = {
  uid: 'firebase-uid-maya',
  phoneNumber: null,
  displayName: 'Maya Patel',
  email: 'maya@kestrow.example',
  photoURL: 'https://pictures.example/maya.png',
};

// What reaches the store-login plugin, and the order of the steps around it.
let requests: Record<string, unknown>[] = [];
let steps: string[] = [];
addFilter(
  ON_GOOGLE_AUTH_FILTER,
  'facebook-login-test',
  async (request: Record<string, unknown>) => {
    requests.push(request);
    // Done a whole task later: a login that did not wait for it would lower its flag first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    steps.push('store login done');
  },
);
let firebase = createFirebaseAuthRecorder();
onEvent('FacebookLogin', () => {
  steps.push(`event after ${firebase.callsOf('signInWithCredential').length} Firebase sign-ins`);
});

afterEach(() => {
  facebookLoginPort.reset();
  firebaseAuthPort.reset();
  requests = [];
  steps = [];
  vi.restoreAllMocks();
});

interface FacebookCase {
  name: string;
  facebook: { isCancelled?: boolean; accessToken?: string | null };
  firebase?: FirebaseAuthScript;
  logged?: string;
  firebaseSignIns: number;
  handedOn: boolean;
}

const cases: FacebookCase[] = [
  {
    name: 'a cancelled login stops before Firebase',
    facebook: { isCancelled: true },
    logged: 'User cancelled the login process',
    firebaseSignIns: 0,
    handedOn: false,
  },
  {
    name: 'a login without an access token stops before Firebase',
    facebook: {},
    logged: 'Something went wrong obtaining access token',
    firebaseSignIns: 0,
    handedOn: false,
  },
  {
    name: 'a credential Firebase refuses hands nothing on',
    facebook: { accessToken: ACCESS_TOKEN },
    firebase: {},
    logged: 'auth/user-not-found',
    firebaseSignIns: 1,
    handedOn: false,
  },
  {
    name: 'no ID token from Firebase hands nothing on',
    facebook: { accessToken: ACCESS_TOKEN },
    firebase: { user: MAYA },
    logged: 'no ID token after the sign-in',
    firebaseSignIns: 1,
    handedOn: false,
  },
  {
    name: 'a Firebase sign-in is handed to the store login',
    facebook: { accessToken: ACCESS_TOKEN },
    firebase: { user: MAYA, idToken: FIREBASE_ID_TOKEN },
    firebaseSignIns: 1,
    handedOn: true,
  },
];

async function runCase(row: FacebookCase) {
  const facebook = createFacebookLoginRecorder(row.facebook);
  firebase = createFirebaseAuthRecorder(row.firebase ?? {});
  facebookLoginPort.use(facebook.implementation);
  firebaseAuthPort.use(firebase.implementation);
  const deps = {
    appState: { appId: 'kestrow-app' },
    runDataSource: vi.fn(),
    handleAction: vi.fn(),
    coreDispatch: vi.fn((message: { name: string; value: unknown }) => {
      if (message.name === 'facebookLoginLoading') steps.push(`loading ${message.value}`);
    }),
  };
  const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
  await loginUserViaFacebook({ action: 'LOGIN_USER_VIA_FACEBOOK' }, deps);
  return { facebook, deps, logged };
}

describe('LOGIN_USER_VIA_FACEBOOK', () => {
  it.each(cases)('$name', async (row) => {
    const { facebook, logged } = await runCase(row);
    expect(facebook.callsOf('logInWithPermissions')).toEqual([[['public_profile', 'email']]]);
    expect(firebase.callsOf('signInWithCredential')).toEqual(
      row.firebaseSignIns > 0 ? [[{ providerId: 'facebook.com', token: ACCESS_TOKEN }]] : [],
    );
    expect(requests).toHaveLength(row.handedOn ? 1 : 0);
    expect(logged.mock.calls.map((call) => call.join(' '))).toEqual(
      row.logged ? [`[facebook-login] ${row.logged}`] : [],
    );
    // The flag is lowered however the login ended, and only once the store login is done.
    expect(steps).toEqual([
      'loading true',
      ...(row.firebaseSignIns > 0 ? ['event after 0 Firebase sign-ins'] : []),
      ...(row.handedOn ? ['store login done'] : []),
      'loading false',
    ]);
  });

  it.each([
    [
      'the account',
      MAYA,
      { first_name: 'Maya Patel', email: 'maya@kestrow.example', image: MAYA.photoURL },
    ],
    [
      'an account that grants no e-mail, with an empty one',
      { ...MAYA, email: null, photoURL: null },
      { first_name: 'Maya Patel', email: '', image: '' },
    ],
  ])('hands on %s', async (_case, user, fields) => {
    const { deps } = await runCase({
      ...cases.at(-1)!,
      firebase: { user, idToken: FIREBASE_ID_TOKEN },
    });
    expect(requests).toEqual([
      {
        authResponse: { access_token: FIREBASE_ID_TOKEN, user_id: 'firebase-uid-maya', ...fields },
        cart: STORED_CART,
        appId: 'kestrow-app',
        runDataSource: deps.runDataSource,
        handleAction: deps.handleAction,
        coreDispatch: deps.coreDispatch,
      },
    ]);
    expect(firebase.callsOf('getIdToken')).toEqual([[true]]);
  });

  it('logs no e-mail or token of the shopper whatever fails', async () => {
    for (const row of cases) {
      const { logged } = await runCase(row);
      const text = JSON.stringify(logged.mock.calls);
      for (const secret of ['maya@kestrow.example', ACCESS_TOKEN, FIREBASE_ID_TOKEN]) {
        expect(text, row.name).not.toContain(secret);
      }
      vi.restoreAllMocks();
    }
  });
});
