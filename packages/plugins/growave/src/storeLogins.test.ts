/*
 * Runs the multipass and Growave store logins, and the multipass token request alone, against a
 * storefront and a platform server started once for all tests. A row prepares the cart and faults,
 * signIn builds the request a page would hand on, and runLogin sends it through the chosen login.
 * The checks then compare shown messages, navigation, stored user and token, and the requests the
 * servers recorded. App storage, cart, settings and servers are shared, so beforeEach resets them.
 * A cart must exist before signIn is called, because the request takes the cart of that moment.
 */
import {
  ACTIONS_HOOK,
  addFilter,
  appConfig,
  applyFilters,
  appPluginStoreApi,
  appStorageApi,
  loadAppSettings,
  onEvent,
  queryClient,
  runDataSource,
  setProjectId,
  tesselo,
} from '@tesselo-kit/core';
import { createMemorySecureStorage, secureStoragePort } from '@tesselo-kit/native';
import {
  type GoogleAuthRequest,
  MultipassService,
  multipassAuthCallback,
  multipassPlugin,
  ON_GOOGLE_AUTH_FILTER,
  runStoreLoginTail,
} from '@tesselo-kit/plugin-shopify_multipass';
import {
  clearCart,
  getCart,
  readCustomerAccessToken,
  saveCustomerSession,
} from '@tesselo-kit/shopify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type PlatformServer,
  startPlatformServer,
} from '../../../../servers/platform/src/index.ts';
import { defaultIdentitySecret, signIdentityToken } from '../../../../servers/shared/src/index.ts';
import {
  type Fault,
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../servers/storefront/src/index.ts';
import { growaveAuthCallback, growavePlugin } from './index';

const MAYA = 'maya@kestrow.example';
const SHIRT = 'gid://shopify/ProductVariant/45000000902';

/**
 * Both are assigned in beforeAll, so tables built while the module loads cannot use their
 * addresses. That is why the token test fills in the platform URL inside its body.
 */
let store: StorefrontServer;
let platform: PlatformServer;

beforeAll(async () => {
  [store, platform] = await Promise.all([startStorefrontServer(), startPlatformServer()]);
  // One object serves both registrations below, which keeps them on the same server:
  // postGrowaveLogin takes its base address from the app config, not from the registered data
  // source.
  const shopify = {
    source: 'shopify',
    config: { baseUrl: store.url, accessToken: store.accessToken },
  };
  tesselo.dataSourceConfig.registerDataSource('shopify', shopify);
  appConfig.set({ datasources: { shopify } });
  // The same id is part of tokenPath further down, so the two have to change together.
  setProjectId('7126001');
});
afterAll(() => Promise.all([store.close(), platform.close()]));
// The empty session is saved last, once the fresh secure storage is in place. Rows that end signed
// out rely on this start: they expect an empty user object and no token.
beforeEach(async () => {
  store.reset();
  platform.reset();
  queryClient.clear();
  loadAppSettings({ multipass_service_url: `${platform.url}/multipass`, sdk_version: '9.1' });
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings: {} } as never });
  secureStoragePort.use(createMemorySecureStorage());
  clearCart();
  await saveCustomerSession({});
});

/** A Facebook sign-in's ID token for an e-mail, as the identity stand-in signs it. */
function idTokenOf(email: string): string {
  // Token times are in seconds while Date.now() gives milliseconds: 1700000000500 becomes
  // 1700000000, and the token expires an hour later at 1700003600.
  const now = Math.floor(Date.now() / 1000);
  return signIdentityToken(defaultIdentitySecret, {
    sub: 'firebase-uid-maya',
    provider: 'facebook.com',
    email,
    name: 'Maya Patel',
    iat: now,
    exp: now + 3600,
  });
}

async function storeShirtCart(): Promise<string> {
  type Action = (action: unknown, deps: unknown) => Promise<unknown>;
  // The action is looked up through the filter that collects the app's actions, so the cart is
  // made the way a page would make it.
  const actions = applyFilters<Record<string, Action>>(ACTIONS_HOOK, {});
  await actions.ADD_TO_CART_V2!(
    { action: 'ADD_TO_CART_V2', params: { variant: { node: { id: SHIRT } } } },
    { handleAction: async () => undefined },
  );
  // Stops here when no cart came back; otherwise a row meant to have a stored cart would run
  // without one.
  const id = getCart()?.id;
  if (!id) throw new Error('the stand-in made no cart');
  return id;
}

/** What the page that dispatched the sign-in hands on, recording what the login dispatches. */
function signIn(email: string) {
  const dispatched: unknown[] = [];
  const handleAction = vi.fn(async (_action: { action?: string; params?: unknown }) => undefined);
  // The token is signed for Maya whatever e-mail is passed, so another address gives a request
  // whose e-mail and token disagree, which both logins must turn down.
  const request: GoogleAuthRequest = {
    authResponse: {
      access_token: idTokenOf(MAYA),
      first_name: 'Maya Patel',
      email,
      image: '',
      user_id: 'firebase-uid-maya',
    },
    cart: getCart(),
    runDataSource,
    handleAction,
    // Messages of this one type are also written to app storage, as the app's own dispatch would
    // do, so the checks can read the stored user there. Others are only recorded.
    coreDispatch: (message: { type: string; name: string; value: unknown }) => {
      dispatched.push(message);
      if (message.type === 'SET_APP_VAR_LOCAL')
        appStorageApi().setState({ [message.name]: message.value });
    },
  };
  // This and the next helper read the calls when invoked, so they are called after the login has
  // settled.
  const titles = () =>
    handleAction.mock.calls
      .filter(([action]) => action.action === 'SHOW_MESSAGE')
      .map(([action]) => (action.params as { title?: string }).title);
  // Keeps every action other than a message, so an action nobody expected fails the comparison
  // too.
  const navigations = () =>
    handleAction.mock.calls
      .map(([action]) => action.action)
      .filter((name) => name !== 'SHOW_MESSAGE');
  return { request, dispatched, handleAction, titles, navigations };
}

type Login = 'multipass' | 'growave' | 'forged multipass token';

interface LoginCase {
  name: string;
  login: Login;
  /** The e-mail the sign-in hands on; the ID token always carries Maya's. */
  email?: string;
  /**
   * With the second value the app still holds the cart while the store no longer knows it.
   */
  cart?: 'stored' | 'forgotten by the store';
  fault?: [operation: string, fault: Fault];
  /**
   * Set when the login's promise rejects instead of showing the shopper a message.
   */
  rejects?: boolean;
  shown: string[];
  navigated: string[];
  signedIn: boolean;
  /** Whether the customer became the app's user for the vendors; as `signedIn` when not given. */
  identified?: boolean;
  /** Whether the buyer was sent to the store for the stored cart. */
  attaches: boolean;
  /** The stored cart's buyer e-mail afterwards; null for a cart without one. */
  buyer?: string | null;
}

/**
 * Two rows show how far a login gets before it stops. When the buyer identity step fails, the
 * customer has already been announced to the vendors, yet no user or token is kept and nothing
 * navigates. When the customer lookup answers nobody, the login still navigates home, but no one
 * is signed in or announced. The two mismatched e-mails end differently: multipass shows a message
 * and resolves, while Growave rejects.
 */
const cases: LoginCase[] = [
  {
    name: 'multipass with a stored cart',
    login: 'multipass',
    cart: 'stored',
    shown: [],
    navigated: ['GO_TO_HOME'],
    signedIn: true,
    attaches: true,
    buyer: MAYA,
  },
  {
    name: 'growave without a stored cart',
    login: 'growave',
    shown: [],
    navigated: ['GO_BACK'],
    signedIn: true,
    attaches: false,
  },
  {
    name: 'a store user error',
    login: 'forged multipass token',
    cart: 'stored',
    shown: ['Invalid multipass request'],
    navigated: [],
    signedIn: false,
    attaches: false,
    buyer: null,
  },
  {
    name: 'GraphQL errors on the token request',
    login: 'growave',
    fault: ['customerAccessTokenCreate', { failure: 'graphql-error' }],
    shown: ['Internal error. Looks like something went wrong on our end.'],
    navigated: [],
    signedIn: false,
    attaches: false,
  },
  {
    name: 'a buyer identity answer without a cart',
    login: 'multipass',
    cart: 'forgotten by the store',
    shown: [],
    navigated: ['GO_TO_HOME'],
    signedIn: true,
    attaches: true,
    buyer: null,
  },
  {
    name: 'a buyer identity step that fails',
    login: 'growave',
    cart: 'stored',
    fault: ['cartBuyerIdentityUpdate', { failure: 'http-500' }],
    shown: [],
    navigated: [],
    signedIn: false,
    identified: true,
    attaches: true,
    buyer: null,
  },
  {
    name: 'a customer lookup that answers no customer',
    login: 'multipass',
    fault: ['customerQuery', { failure: 'graphql-error' }],
    shown: [],
    navigated: ['GO_TO_HOME'],
    signedIn: false,
    attaches: false,
  },
  {
    name: 'multipass for an e-mail the sign-in does not carry',
    login: 'multipass',
    email: 'someone.else@example.com',
    shown: ['Something went wrong'],
    navigated: [],
    signedIn: false,
    attaches: false,
  },
  {
    name: 'growave for an e-mail the sign-in does not carry',
    login: 'growave',
    email: 'someone.else@example.com',
    rejects: true,
    shown: [],
    navigated: [],
    signedIn: false,
    attaches: false,
  },
];

/**
 * The listener is added once and pushes to whichever array the variable holds, so each row can
 * start over by assigning a new one.
 */
let identified: unknown[] = [];
onEvent('setTesseloUser', (user: { email?: unknown }) => identified.push(user.email));

/**
 * The forged token skips the callbacks and enters the shared last part directly, so it is the
 * store that turns it down, not the multipass service. The Promise.resolve calls give all three
 * branches a promise to await.
 */
function runLogin(login: Login, request: GoogleAuthRequest): Promise<unknown> {
  if (login === 'multipass') return Promise.resolve(multipassAuthCallback(request));
  if (login === 'growave') return Promise.resolve(growaveAuthCallback(request));
  return runStoreLoginTail(request, {
    tokenRequest: {
      methodName: 'customerAccessTokenCreateWithMultipass',
      params: { token: 'forged-multipass-token' },
    },
    finalAction: 'GO_TO_HOME',
  });
}

describe('the store login after a social sign-in', () => {
  it.each(cases)('with $name', async (row) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    identified = [];
    // The order matters: the cart is built while the store still works, then forgotten or met with
    // a fault, and only then does signIn read it.
    const cartId = row.cart ? await storeShirtCart() : undefined;
    if (cartId && row.cart === 'forgotten by the store') store.forgetCart(cartId);
    if (row.fault) store.setFault(...row.fault);
    const { request, dispatched, handleAction, titles, navigations } = signIn(row.email ?? MAYA);

    const done = runLogin(row.login, request);
    // Matches part of the message: GrowaveLoginError puts the reason after its own text, giving
    // "The Growave login failed: status 401".
    if (row.rejects) await expect(done).rejects.toThrow('status 401');
    else await done;

    expect(titles()).toEqual(row.shown);
    expect(navigations()).toEqual(row.navigated);
    const user = appStorageApi().getState().user as Record<string, unknown>;
    const token = await readCustomerAccessToken();
    if (row.signedIn) {
      expect(user).toMatchObject({ email: MAYA, firstName: 'Maya' });
      expect(token).toEqual(expect.any(String));
    } else {
      expect(user).toEqual({});
      expect(token).toBeUndefined();
    }
    // The token has its own reader above; the user object in app storage must not carry a copy.
    expect(user).not.toHaveProperty('accessToken');
    // An explicit value wins over signedIn. The failed buyer step sets true and expects [MAYA]
    // although signedIn is false.
    expect(identified).toEqual((row.identified ?? row.signedIn) ? [MAYA] : []);
    // Undefined skips the check, while null demands a cart without a buyer. A missing cart,
    // identity or e-mail all become null before the comparison.
    if (row.buyer !== undefined) {
      expect(getCart()?.buyerIdentity?.email ?? null).toBe(row.buyer);
    }
    // The store records a request even when a fault makes it fail, so the row with the 500 answer
    // still counts as asked.
    const asked = store.requests.map((entry) => entry.operationName);
    expect(asked.includes('cartBuyerIdentityUpdate')).toBe(row.attaches);
    // Nothing of the shopper's reaches a log, and the token travels only to the store.
    const logs = JSON.stringify(logged.mock.calls);
    // A signed-out row has no token, so the missing value is skipped rather than searched for.
    for (const secret of [token, request.authResponse.access_token, MAYA]) {
      if (secret) expect(logs).not.toContain(secret);
    }
    // Covers both ways out of the login, the dispatched messages and the actions with their
    // arguments.
    if (token) expect(JSON.stringify([dispatched, handleAction.mock.calls])).not.toContain(token);
  });
});

/**
 * The keys are the ids that the logins print in their skip lines, so the expected line below can
 * be built from them.
 */
const callbacks = { shopify_multipass: multipassAuthCallback, growave: growaveAuthCallback };
type StoreLogin = keyof typeof callbacks;

/**
 * The two logins end with different navigation, so the action alone tells which of them ran.
 */
const bothListed: { order: [StoreLogin, StoreLogin]; navigated: string }[] = [
  { order: ['shopify_multipass', 'growave'], navigated: 'GO_TO_HOME' },
  { order: ['growave', 'shopify_multipass'], navigated: 'GO_BACK' },
];

/** What each store login asks of the stand-ins: the multipass token, the Growave form. */
const storeLoginsAsked = () => ({
  shopify_multipass: platform.requests.filter((entry) => entry.path.endsWith('/shopify/multipass'))
    .length,
  growave: store.requests.filter((entry) => entry.operationName === 'growave-login').length,
});

const skippedLines = (logged: { mock: { calls: unknown[][] } }) =>
  logged.mock.calls.map((call) => call.join(' ')).filter((line) => line.includes('skipped'));

describe('both store logins listed', () => {
  it.each(bothListed)('in the order $order: the first logs in', async ({ order, navigated }) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The plugins' own callbacks, chained by the filter machinery in this order.
    const hook = `store-logins-${order.join('-')}`;
    // The hook name includes the order, for example store-logins-growave-shopify_multipass, so
    // callbacks added for one order do not run in the other.
    for (const id of order) addFilter(hook, 'google-login', callbacks[id]);
    const { request, navigations } = signIn(MAYA);

    await applyFilters(hook, request);

    const [first, second] = order;
    expect(navigations()).toEqual([navigated]);
    // Computed keys turn the order into counts: with Growave first this expects growave 1 and
    // shopify_multipass 0, so the second login must not even send its request.
    expect(storeLoginsAsked()).toEqual({ [first]: 1, [second]: 0 });
    expect(skippedLines(logged)).toEqual([
      `[${second}] store login skipped: ${first} logs the shopper in`,
    ]);
    expect(appStorageApi().getState().user).toMatchObject({ email: MAYA });
  });

  it('activation adds each callback once, in the order of the list', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Growave is activated again after multipass. If that added its callback a second time,
    // another skip line would appear. These callbacks stay on the real filter afterwards, and no
    // later test here applies it.
    growavePlugin.activate({ id: 'growave' });
    multipassPlugin.activate({ id: 'shopify_multipass' });
    growavePlugin.activate({ id: 'growave' });
    const { request, navigations } = signIn(MAYA);

    await applyFilters(ON_GOOGLE_AUTH_FILTER, request);

    expect(navigations()).toEqual(['GO_BACK']);
    expect(storeLoginsAsked()).toEqual({ growave: 1, shopify_multipass: 0 });
    expect(skippedLines(logged)).toHaveLength(1);
  });
});

const tokenPath = '/multipass/v2/7126001/shopify/multipass';

interface TokenCase {
  name: string;
  /** App storage `language` and the build's "defaultLanguage". */
  language: string;
  defaultLanguage: string;
  /**
   * An empty string is a value of its own and means a build without the service; only a row that
   * leaves this out gets the platform's address. The same holds for the e-mail in asked.
   */
  serviceUrl?: string;
  asked?: string;
  down?: boolean;
  /** The Accept-Language the service saw; undefined when the request never reached it. */
  header?: string;
  token: boolean;
}

/**
 * The first three rows fix the order of choice: the app language, then the build language when
 * that is empty, then en. With fr and de the header is fr; with an empty app language it is de. A
 * refused e-mail still has a header because the request arrived, while an empty one is stopped
 * before sending.
 */
const tokenCases: TokenCase[] = [
  { name: 'the app language', language: 'fr', defaultLanguage: 'de', header: 'fr', token: true },
  { name: 'the build language', language: '', defaultLanguage: 'de', header: 'de', token: true },
  { name: 'no language at all', language: '', defaultLanguage: '', header: 'en', token: true },
  {
    name: 'an e-mail the sign-in does not carry',
    language: 'en',
    defaultLanguage: 'en',
    asked: 'someone.else@example.com',
    header: 'en',
    token: false,
  },
  {
    name: 'a sign-in without an e-mail, which is not sent',
    language: 'en',
    defaultLanguage: 'en',
    asked: '',
    token: false,
  },
  {
    name: 'a service that is down',
    language: 'en',
    defaultLanguage: 'en',
    down: true,
    token: false,
  },
  {
    name: 'a build without the service',
    language: 'en',
    defaultLanguage: 'en',
    serviceUrl: '',
    token: false,
  },
];

describe('the multipass token request', () => {
  it.each(tokenCases)('with $name', async (row) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Replaces the settings loaded in beforeEach, so each row chooses its own address and build
    // language.
    loadAppSettings({
      multipass_service_url: row.serviceUrl ?? `${platform.url}/multipass`,
      defaultLanguage: row.defaultLanguage,
    });
    appStorageApi().setState({ language: row.language });
    platform.setDown(row.down === true);
    const handleAction = vi.fn(async () => undefined);
    const idToken = idTokenOf(MAYA);

    const answer = await MultipassService.getToken(
      { email: row.asked ?? MAYA, access_token: idToken },
      handleAction,
    );
    // Brought back up before the checks, so a failed one cannot leave the service down for the
    // next test.
    platform.setDown(false);

    const seen = platform.requests.filter((entry) => entry.path === tokenPath);
    // Compares the whole list, so it checks the number of requests as well as the language:
    // exactly one with a header given, none otherwise.
    expect(seen.map((entry) => entry.headers['accept-language'])).toEqual(
      row.header ? [row.header] : [],
    );
    if (row.token) {
      expect(answer?.token).toEqual(expect.any(String));
      expect(handleAction).not.toHaveBeenCalled();
    } else {
      expect(answer).toBeUndefined();
      // Exactly one message is expected whatever the cause, so the caller need not show its own.
      expect(handleAction.mock.calls).toEqual([
        [{ action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } }],
      ]);
    }
    // Checked for the failing rows too, where an error text could quote the request.
    const lines = JSON.stringify(logged.mock.calls);
    expect(lines).not.toContain(idToken);
    expect(lines).not.toContain(MAYA);
  });
});
