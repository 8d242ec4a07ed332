import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import {
  activateDeveloperMode,
  appStorageApi,
  clearLogs,
  deActivateDeveloperMode,
  getLogs,
  isDeveloperModeActivated,
  log,
} from '@tesselo-kit/core';
import {
  alertPort,
  clipboardPort,
  createMessagingDriver,
  messagingPort,
} from '@tesselo-kit/native';
import { readCustomerAccessToken, saveCustomerSession } from '@tesselo-kit/shopify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { developerActions } from './developerActions';
import { encodeLoginCode } from './loginCode';

// The cart engine as the app has it: a read cart is stored only while no other cart is.
const engine = vi.hoisted(() => {
  const known = new Map<string, { id: string; lines: string[] }>();
  let stored: { id: string; lines: string[] } | null = null;
  return {
    known,
    get stored() {
      return stored;
    },
    set stored(cart) {
      stored = cart;
    },
    reads: [] as string[],
  };
});

vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/shopify')>()),
  getCart: () => engine.stored,
  clearCart: () => {
    engine.stored = null;
  },
  syncCartFromId: async (id: string) => {
    engine.reads.push(id);
    const cart = engine.known.get(id);
    if (engine.stored && engine.stored.id !== id) return cart;
    engine.stored = cart ?? null;
    return cart;
  },
}));

const CUSTOMER = {
  id: 'gid://shopify/Customer/7126100001',
  email: 'asha@kestrow.test',
  firstName: 'Asha',
};
const CART = 'gid://shopify/Cart/c1-moved?key=cart-key-moved';
const OWN_CART = 'gid://shopify/Cart/c1-own?key=cart-key-own';

let copied: string[];
let alerts: string[];
let messages: string[];
let confirmCopy: boolean;
let customerInfoTokens: string[];

const runDataSource = vi.fn(
  async (_input: unknown, call?: { methodName?: string; params?: unknown }) => {
    const { accessToken } = (call?.params ?? {}) as { accessToken?: string };
    if (call?.methodName !== 'getCustomerInfo') throw new Error(`unexpected ${call?.methodName}`);
    customerInfoTokens.push(String(accessToken));
    if (accessToken === 'offline-token') throw new Error('Network request failed');
    return [{ data: { data: { customer: accessToken === 'moved-token' ? CUSTOMER : null } } }, {}];
  },
);

function depsFor(pageState: Record<string, unknown> = {}): ActionDeps {
  const deps: ActionDeps = {
    pageState,
    appState: { appId: '7126001' },
    runDataSource: runDataSource as ActionDeps['runDataSource'],
    async handleAction(action: ActionObject) {
      const title = action.params?.title;
      if (action.action === 'SHOW_MESSAGE') messages.push(String(title));
      if (action.action === 'COPY_TO_CLIPBOARD' && action.params?.text) {
        copied.push(String(action.params.text));
        messages.push('Copied to clipboard');
      }
      return undefined;
    },
  };
  return deps;
}

const decoded = (code: string | undefined) => JSON.parse(atob(code ?? ''));

beforeEach(async () => {
  copied = [];
  alerts = [];
  messages = [];
  confirmCopy = true;
  customerInfoTokens = [];
  engine.known.clear();
  engine.known.set(CART, { id: CART, lines: ['Linen shirt'] });
  engine.known.set(OWN_CART, { id: OWN_CART, lines: ['Wool socks'] });
  engine.stored = null;
  engine.reads = [];
  clipboardPort.use({
    setString: async (text) => {
      copied.push(text);
    },
    getString: async () => copied.at(-1) ?? '',
  });
  alertPort.use({
    alert(title, _message, buttons = []) {
      alerts.push(title);
      const choice = buttons.find((button) => (button.style === 'cancel') !== confirmCopy);
      (buttons.length > 1 ? choice : buttons[0])?.onPress?.();
    },
  });
  appStorageApi().setState({ user: {}, checkout: null, shopifyCart: null });
  await saveCustomerSession({});
});

afterEach(() => {
  clipboardPort.reset();
  alertPort.reset();
  messagingPort.reset();
});

async function signedInAs(token: string, record: Record<string, unknown>) {
  await saveCustomerSession({ accessToken: token, ...record });
}

async function state() {
  return {
    user: appStorageApi().getState().user,
    token: await readCustomerAccessToken(),
    cart: engine.stored?.id ?? null,
  };
}

interface Row {
  name: string;
  action: string;
  pageState?: Record<string, unknown>;
  before?: () => Promise<void> | void;
  confirm?: boolean;
  error?: string;
  copied?: (text: string[]) => void;
  alerts?: string[];
  messages?: string[];
  customerInfo?: string[];
  after?: (now: Awaited<ReturnType<typeof state>>) => void;
}

const OWN_USER = { id: 'gid://shopify/Customer/1', email: 'own@kestrow.test' };
const signedInWithCart = async () => {
  await signedInAs('own-token', OWN_USER);
  engine.stored = engine.known.get(OWN_CART) ?? null;
};
const keepsOwnLogin = (now: Awaited<ReturnType<typeof state>>) => {
  expect(now.user).toEqual(OWN_USER);
  expect(now.token).toBe('own-token');
};

const rows: Row[] = [
  {
    name: 'copies the user record without its secrets and personal data',
    action: 'COPY_USER_DATA',
    before: () => appStorageApi().setState({ user: { ...CUSTOMER, multipassToken: 'mp-123' } }),
    copied: ([text]) => {
      expect(text).toContain(CUSTOMER.id);
      expect(text).not.toMatch(/asha|mp-123/i);
    },
    messages: ['Copied to clipboard'],
  },
  {
    name: 'copies the cart view with the cart key hidden',
    action: 'COPY_CART_DATA',
    before: () =>
      appStorageApi().setState({
        checkout: { id: CART, webUrl: `https://kestrow.test/cart/c/x?key=cart-key-moved` },
      }),
    copied: ([text]) => {
      expect(text).toContain('gid://shopify/Cart/c1-moved');
      expect(text).not.toContain('cart-key-moved');
    },
  },
  {
    name: 'copies nothing and says nothing when there is no cart',
    action: 'COPY_CART_DATA',
    copied: (texts) => expect(texts).toEqual([]),
    messages: [],
  },
  {
    name: 'copies the whole app storage as data, secrets hidden',
    action: 'COPY_APP_STORAGE_DATA',
    before: () => appStorageApi().setState({ settings: { apiKey: 'k-1', currency: 'INR' } }),
    copied: ([text]) => {
      const copy = JSON.parse(text ?? '');
      expect(copy.settings).toEqual({ apiKey: '[redacted]', currency: 'INR' });
      expect(copy).not.toHaveProperty('setState');
    },
  },
  {
    name: 'copies the log newest first',
    action: 'COPY_TESSELO_LOGS',
    before: () => {
      activateDeveloperMode();
      clearLogs();
      log('first');
      log('second', { password: 'hunter22' });
      deActivateDeveloperMode();
    },
    copied: ([text]) => {
      const entries = JSON.parse(text ?? '');
      expect(entries.map((entry: { data: unknown[] }) => entry.data)).toEqual([
        ['second', { password: '[redacted]' }],
        ['first'],
      ]);
      expect(entries).toHaveLength(getLogs().length);
    },
  },
  {
    name: 'copies the login code after the confirmation: the session token and the cart id',
    action: 'COPY_CHECKOUT_AND_LOGIN',
    before: async () => {
      await signedInAs('moved-token', CUSTOMER);
      engine.stored = engine.known.get(CART) ?? null;
    },
    alerts: ['Copy checkout and login'],
    copied: ([text]) =>
      expect(decoded(text)).toEqual({ accessToken: 'moved-token', checkoutId: CART }),
    messages: ['Copied to clipboard'],
  },
  {
    name: 'copies no login code when the confirmation is cancelled',
    action: 'COPY_CHECKOUT_AND_LOGIN',
    before: () => signedInAs('moved-token', CUSTOMER),
    confirm: false,
    copied: (texts) => expect(texts).toEqual([]),
    messages: [],
  },
  {
    name: 'copies a code without a login as token false and no cart id',
    action: 'COPY_CHECKOUT_AND_LOGIN',
    copied: ([text]) => expect(text && atob(text)).toBe('{"accessToken":false}'),
  },
  {
    name: 'does nothing with an empty input',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: '' },
    before: signedInWithCart,
    alerts: [],
    customerInfo: [],
    after: keepsOwnLogin,
  },
  {
    name: 'refuses a text that is not a code before changing anything',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: 'not a code' },
    before: signedInWithCart,
    error: 'This is not a checkout and login code',
    alerts: [],
    after: (now) => {
      keepsOwnLogin(now);
      expect(now.cart).toBe(OWN_CART);
    },
  },
  {
    name: 'refuses Base64 that is not JSON',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: btoa('accessToken=moved-token') },
    error: 'This is not a checkout and login code',
  },
  {
    name: 'reads a code pasted inside double quotes',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: `"${encodeLoginCode('moved-token', undefined)}"` },
    customerInfo: ['moved-token'],
    messages: ['Logged in with  asha@kestrow.test'],
  },
  {
    name: 'does not read a code pasted inside single quotes only',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: `'${encodeLoginCode('moved-token', undefined)}'` },
    error: 'This is not a checkout and login code',
    customerInfo: [],
  },
  {
    name: 'replaces the login with the customer the store knows, through the session',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: encodeLoginCode('moved-token', undefined) },
    before: signedInWithCart,
    alerts: ['Login started'],
    after: (now) => {
      expect(now.user).toEqual(CUSTOMER);
      expect(now.token).toBe('moved-token');
      expect(now.cart).toBe(OWN_CART);
    },
  },
  {
    name: 'keeps the current login when the store refuses the token',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: encodeLoginCode('ended-token', undefined) },
    before: signedInWithCart,
    messages: ['The store did not accept this login; nothing changed'],
    after: keepsOwnLogin,
  },
  {
    name: 'keeps the current login when the token cannot be tried',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: encodeLoginCode('offline-token', CART) },
    before: signedInWithCart,
    error: 'Network request failed',
    after: (now) => {
      keepsOwnLogin(now);
      expect(now.cart).toBe(OWN_CART);
    },
  },
  {
    name: 'takes only the cart from a code without a login',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: encodeLoginCode(undefined, CART) },
    before: () => signedInAs('own-token', OWN_USER),
    alerts: ['Checkout started'],
    customerInfo: [],
    messages: ['Checkout created with  gid://shopify/Cart/c1-moved?key=[redacted]'],
    after: (now) => {
      keepsOwnLogin(now);
      expect(now.cart).toBe(CART);
    },
  },
  {
    name: 'takes the cart by its id in place of the cart on the device',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: encodeLoginCode('moved-token', CART) },
    before: signedInWithCart,
    alerts: ['Login started', 'Checkout started'],
    after: (now) => {
      expect(now.token).toBe('moved-token');
      expect(now.cart).toBe(CART);
    },
  },
  {
    name: 'keeps the cart on the device when the store holds no cart of the code',
    action: 'SET_CHECKOUT_AND_LOGIN',
    pageState: { checkoutUserId: encodeLoginCode(undefined, 'gid://shopify/Cart/gone') },
    before: signedInWithCart,
    error: 'The store holds no cart of this code',
    after: (now) => expect(now.cart).toBe(OWN_CART),
  },
];

describe('developer actions', () => {
  it.each(rows)('$name', async (row) => {
    await row.before?.();
    alerts = [];
    messages = [];
    copied = [];
    if (row.confirm !== undefined) confirmCopy = row.confirm;
    const handler = developerActions[row.action];
    const run = Promise.resolve(
      handler?.({ action: row.action, params: {} }, depsFor(row.pageState)),
    );
    if (row.error) await expect(run).rejects.toThrow(row.error);
    else await run;
    row.copied?.(copied);
    if (row.alerts) expect(alerts).toEqual(row.alerts);
    if (row.messages) expect(messages).toEqual(row.messages);
    if (row.customerInfo) expect(customerInfoTokens).toEqual(row.customerInfo);
    row.after?.(await state());
  });

  it.each([
    ['succeeds', async () => undefined, ['Subscribed to tesselo-test'], []],
    [
      'fails',
      async () => {
        throw new Error('offline');
      },
      ['Could not subscribe to tesselo-test'],
      [['error Subscribing to notification', 'Error']],
    ],
  ])('says a test push subscription took only once it %s', async (_, subscribe, said, logged) => {
    const driver = createMessagingDriver();
    const topics: string[] = [];
    messagingPort.use({
      ...driver,
      subscribeToTopic: async (topic) => {
        topics.push(topic);
        await subscribe();
      },
    });
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    await developerActions.SUBSCRIBE_TO_TEST_PUSH_CHANNEL?.({}, depsFor());
    expect(topics).toEqual(['tesselo-test']);
    expect(alerts).toEqual(said);
    expect(console.mock.calls).toEqual(logged);
    console.mockRestore();
  });

  it('switches the flag and the log together', async () => {
    await developerActions.ACTIVATE_DEVELOPER_MODE?.({}, depsFor());
    expect([appStorageApi().getState().tesselo_developer_mode, isDeveloperModeActivated()]).toEqual(
      [true, true],
    );
    await developerActions.DEACTIVATE_DEVELOPER_MODE?.({}, depsFor());
    expect([appStorageApi().getState().tesselo_developer_mode, isDeveloperModeActivated()]).toEqual(
      [false, false],
    );
    expect(alerts).toEqual(['Developer Mode Activated', 'Developer Mode Deactivated']);
  });

  it.each([
    ['a typed action name', { _formData: { action_name: 'OPEN_CART' } }, [{ action: 'OPEN_CART' }]],
    ['form data without a name', { _formData: {} }, [{ action: undefined }]],
    ['no form data', {}, []],
  ])('runs %s from the page form', async (_, pageState, dispatched) => {
    const deps = depsFor(pageState);
    const seen: ActionObject[] = [];
    deps.handleAction = async (action) => {
      seen.push(action);
    };
    await developerActions.TESSELO_DEV_HANDLE_ACTION?.({}, deps);
    expect(seen).toEqual(dispatched);
  });
});
