import { analytics, appStorageApi } from '@tesselo-kit/core';
import {
  type CrashReporterService,
  crashReporterPort,
  createInteractionQueue,
  createRecorder,
  interactionsPort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { START_UPDATED_LINE, USER_UPDATED_LINE } from './crashlyticsListeners';
import { firebaseCrashlyticsPlugin } from './index';

type Params = Record<string, unknown>;
/**
 * The reporter method's name followed by its arguments, the flat form into which recorded calls
 * are brought before comparing.
 */
type Call = [string, ...unknown[]];

/**
 * The stubs do nothing but keep the shape of the real service: log and recordError return at once,
 * while setUserId and setAttribute return promises the plugin can chain on.
 */
const recorder = createRecorder<CrashReporterService>({
  log: () => {},
  recordError: () => {},
  setUserId: async () => {},
  setAttribute: async () => {},
});

/**
 * Follows the checkout cart's nesting of node and variant. Variant 456 gets a global id, from
 * which the checkout line must recover "456".
 */
const cartLine = (variant: number) => ({
  node: {
    id: `gid://shopify/CartLine/${variant}`,
    quantity: 1,
    variant: { id: `gid://shopify/ProductVariant/${variant}` },
  },
});
/**
 * The part after the question mark is the key that cartIdForReport cuts off. The rest is written
 * as JSON, hence the inner quotes in the expected checkout_id.
 */
const twoLineCart = {
  id: 'gid://shopify/Cart/c1?key=k1',
  lineItems: { edges: [cartLine(456), cartLine(789)] },
};
/**
 * E-mail and display name are present so that a leak of either would show up as a difference in
 * the recorded calls.
 */
const shopper = {
  id: 'gid://shopify/Customer/7001',
  email: 'asha@example.test',
  displayName: 'Asha Rao',
};

/**
 * One mock stands behind all three console methods, so its count is the total across error, warn
 * and log.
 */
let consoleLines: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

beforeEach(() => {
  // Drains the queue as soon as work is put in, so work deferred until interactions end needs no
  // extra waiting here.
  interactionsPort.use(createInteractionQueue((drain) => drain()));
  crashReporterPort.use(recorder.implementation);
  // Cleared before activation, not after, so a call made by activating the plugin would also
  // appear in the row's list.
  recorder.clear();
  consoleLines = vi.fn<(...args: unknown[]) => void>();
  for (const method of ['error', 'warn', 'log'] as const)
    vi.spyOn(console, method).mockImplementation(consoleLines);
  // Once at load and once more from the config: still one set of listeners.
  firebaseCrashlyticsPlugin.activate({ id: 'firebase-crashlytics', settings: {} });
  // If this second activation added listeners again, each expected call would be recorded twice
  // and the rows would fail.
  firebaseCrashlyticsPlugin.activate({ id: 'firebase-crashlytics', settings: {} });
});

afterEach(() => {
  interactionsPort.reset();
  crashReporterPort.reset();
  vi.restoreAllMocks();
  // Start-up rows fill the user and checkout; without this a later test would begin with a stored
  // customer and cart.
  appStorageApi().setState({ user: {}, checkout: {} });
});

/**
 * A zero timer fires after the pending promise callbacks, so what the plugin does once setUserId
 * or setAttribute resolves is recorded before the comparison.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const track = (name: string, params?: Params, context?: Params) => () =>
  analytics.track(name, params, context);
const startUp = (stored: Params) => () => {
  // The state has to be stored before the system event fires, because the start-up step reads it
  // in response to that event.
  appStorageApi().setState(stored);
  analytics.trackSystemEvents('initial_action');
};
/**
 * Matches the error by message alone, leaving its class and stack open. The second argument is the
 * label passed along with it, not the error's own name.
 */
const errorCall = (message: string, name: string): Call => [
  'recordError',
  expect.objectContaining({ message }),
  name,
];

interface Row {
  name: string;
  run: () => void;
  calls: Call[];
  consoleLines?: number;
}

const rows: Row[] = [
  {
    name: 'an event without an entry writes the word params, not its parameters',
    run: track('remove_from_cart', { item_id: '123', item_name: 'Linen Wrap Dress' }),
    calls: [['log', 'remove_from_cart with =>params']],
  },
  {
    name: 'a search writes its query',
    run: track('product_search', { query: 'shoes' }),
    calls: [['log', 'product_search with =>query,shoes']],
  },
  {
    name: 'an add writes the numeric product and variant ids',
    run: track('product_added_to_cart', {
      item_id: 'gid://shopify/Product/123',
      variant_id: '456',
      quantity: 2,
    }),
    calls: [['log', 'product_added_to_cart with =>pid,123,vid,456']],
  },
  {
    name: 'an add without a variant leaves its place empty',
    run: track('product_added_to_cart', { item_id: '123' }),
    calls: [['log', 'product_added_to_cart with =>pid,123,vid,']],
  },
  {
    name: 'a checkout start writes the numeric variant ids of its two lines',
    run: track('checkout_started', { id: 'c1', total_amount: 900 }, { cart: twoLineCart }),
    calls: [['log', 'checkout_started with =>lid,["456","789"]']],
  },
  {
    name: 'a login sets the numeric id as the user, never the name or e-mail',
    run: track(
      'user_login',
      { id: '7001', email: shopper.email, name: shopper.displayName, method: 'password' },
      { customer: shopper },
    ),
    calls: [
      ['log', 'user_login with =>uid,7001'],
      ['setUserId', '7001'],
      ['log', USER_UPDATED_LINE],
    ],
  },
  {
    name: 'a login whose id is not numeric sets no user',
    run: track('user_login', { id: shopper.email }),
    calls: [['log', 'user_login with =>uid,']],
  },
  {
    name: 'start-up with nothing stored writes only its line',
    run: startUp({ user: {}, checkout: {} }),
    calls: [['log', START_UPDATED_LINE]],
  },
  {
    name: 'start-up tells the numeric id of the stored user and the cart id without its key',
    run: startUp({ user: shopper, checkout: twoLineCart }),
    calls: [
      ['setUserId', '7001'],
      ['setAttribute', 'checkout_id', '"gid://shopify/Cart/c1"'],
      ['log', START_UPDATED_LINE],
    ],
  },
  {
    name: 'other system events write nothing',
    run: () => analytics.trackSystemEvents('actionHandler', { action: 'OPEN_CART' }),
    calls: [],
  },
  {
    name: 'an entry that cannot read its event records the error, and the next event goes on',
    // The empty context has no cart, so building the line throws "missing cart lines". The second
    // event shows that the listener survives this and still writes its line.
    run: () => {
      analytics.track('checkout_completed', { id: 'c1' }, {});
      analytics.track('product_viewed', { item_id: '123' });
    },
    calls: [
      errorCall('missing cart lines', 'error in event'),
      ['log', 'product_viewed with =>pid,123'],
    ],
    consoleLines: 1,
  },
];

describe('crash report lines', () => {
  // Renamed to `lines` because consoleLines is already the console mock that this body checks.
  it.each(rows)('$name', async ({ run, calls, consoleLines: lines = 0 }) => {
    run();
    await settle();
    expect(recorder.calls.map(({ method, args }) => [method, ...args])).toEqual(calls);
    expect(consoleLines).toHaveBeenCalledTimes(lines);
  });

  it('records a failing start-up read and logs it once', async () => {
    // Makes the stored state unreadable for this test only; afterEach restores the real getState.
    vi.spyOn(appStorageApi(), 'getState').mockImplementation(() => {
      throw new Error('storage unreadable');
    });
    analytics.trackSystemEvents('initial_action');
    await settle();
    // The full list is compared, so after a failed read neither a user nor the start-up line may
    // be written.
    expect(recorder.calls.map(({ method, args }) => [method, ...args])).toEqual([
      errorCall('storage unreadable', 'crashlytics values'),
    ]);
    expect(consoleLines).toHaveBeenCalledWith('crashlytics values', expect.any(Error));
  });
});
