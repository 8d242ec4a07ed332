import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, type KeyValueStorage } from '../storage/keyValueStorage';
import {
  clearVendorCalls,
  configureVendorCallLog,
  readVendorCalls,
} from '../vendorCalls/vendorCallLog';
import { crashReporter } from './crashReporter';
import { firebaseAnalytics } from './firebaseAnalytics';
import { installations } from './installations';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('the browser build records each vendor call', () => {
  // The log is shared by all rows, and each row expects to find exactly one entry in it.
  beforeEach(() => {
    configureVendorCallLog({});
    clearVendorCalls();
  });

  // An error carrying a request beside its message: only the name and message may be kept.
  const failedRequest = Object.assign(new TypeError('Cart could not be read'), {
    request: { headers: { authorization: 'Bearer 0123456789abcdef' } },
  });

  // Each call is wrapped in a function so that it runs inside its test, after the log has been
  // cleared, and not while the table is built. The installations row works only once per module
  // load: a second such row would find an empty log, since later asks are not recorded.
  it.each([
    [
      'firebase-analytics',
      'logEvent',
      () => firebaseAnalytics.logEvent('add_to_cart', { quantity: 2, currency: 'INR' }),
      ['add_to_cart', { quantity: 2, currency: 'INR' }],
    ],
    [
      'firebase-analytics',
      'logScreenView',
      () => firebaseAnalytics.logScreenView({ screen_name: 'Home', screen_class: 'home' }),
      [{ screen_name: 'Home', screen_class: 'home' }],
    ],
    [
      'firebase-analytics',
      'logCampaignDetails',
      () =>
        firebaseAnalytics.logCampaignDetails({ source: 'mail', medium: 'news', campaign: 'sale' }),
      [{ source: 'mail', medium: 'news', campaign: 'sale' }],
    ],
    ['firebase-analytics', 'setUserId', () => firebaseAnalytics.setUserId('7001'), ['7001']],
    ['firebase-analytics', 'setUserId', () => firebaseAnalytics.setUserId(null), [null]],
    [
      'firebase-analytics',
      'setUserProperty',
      () => firebaseAnalytics.setUserProperty('tier', 'gold'),
      ['tier', 'gold'],
    ],
    ['firebase-crashlytics', 'log', () => crashReporter.log('cart opened'), ['cart opened']],
    [
      'firebase-crashlytics',
      'recordError',
      () => crashReporter.recordError(failedRequest, 'cart'),
      [{ name: 'TypeError', message: 'Cart could not be read' }, 'cart'],
    ],
    [
      'firebase-crashlytics',
      'recordError',
      () => crashReporter.recordError('no answer'),
      [{ name: 'string', message: 'no answer' }],
    ],
    ['firebase-crashlytics', 'setUserId', () => crashReporter.setUserId('7001'), ['7001']],
    [
      'firebase-crashlytics',
      'setAttribute',
      () => crashReporter.setAttribute('store', 'kestrow'),
      ['store', 'kestrow'],
    ],
    ['firebase-installations', 'getId', () => installations.getId(), []],
  ])('%s %s', async (sdk, method, call, args) => {
    await call();
    // The entry's t field is dropped before comparing, as the rows give no value for it.
    expect(readVendorCalls().map(({ t: _t, ...call }) => call)).toEqual([{ sdk, method, args }]);
  });
});

/** The module state of a fresh page load on a device with this storage. */
async function pageLoad(storage: KeyValueStorage) {
  // Without the reset, the imports below would return the cached modules, and with them the id
  // promise an earlier load already holds. Storage is put in place before any id is asked for,
  // because the first ask reads it and its result is kept for the rest of the load.
  vi.resetModules();
  const kept = await import('../storage/keyValueStorage');
  kept.keyValueStoragePort.use(storage);
  const [installs, instances] = await Promise.all([
    import('./installations'),
    import('./appInstanceId'),
  ]);
  return {
    installationId: () => installs.installations.getId(),
    appInstanceId: () => instances.getAppInstanceId(),
    keys: {
      installationId: installs.WEB_INSTALLATION_ID_KEY,
      appInstanceId: instances.WEB_APP_INSTANCE_ID_KEY,
    },
  };
}

/**
 * Copies the storage with one method replaced by a rejecting one. The original is left as it was,
 * so a test can still inspect its entries or use it for a later load.
 */
const failing = (storage: KeyValueStorage, method: 'getItem' | 'setItem'): KeyValueStorage => ({
  ...storage,
  [method]: async () => {
    throw new Error('storage unavailable');
  },
});

describe('the browser build keeps its ids on the device', () => {
  it.each(['installationId', 'appInstanceId'] as const)(
    'the %s is made once and the same after a reload',
    async (which) => {
      const storage = createMemoryStorage();
      const first = await pageLoad(storage);
      // Both asks start before either has settled, so they match only if they share one read; two
      // separate reads would each find nothing and make an id of their own.
      const [made, alongside] = await Promise.all([first[which](), first[which]()]);
      expect(made).toMatch(UUID);
      expect(alongside).toBe(made);
      expect(storage.entries.get(first.keys[which])).toBe(made);

      const reloaded = await pageLoad(storage);
      expect(await reloaded[which]()).toBe(made);
      // A single entry shows that the reload read the kept id and stored nothing under another
      // key.
      expect(storage.entries.size).toBe(1);
    },
  );

  it('keeps the installation and instance ids apart', async () => {
    const load = await pageLoad(createMemoryStorage());
    expect(await load.installationId()).not.toBe(await load.appInstanceId());
  });

  it.each([
    ['cannot be read', 'getItem'],
    ['cannot be written', 'setItem'],
  ] as const)('when storage %s, an id still holds for this page load', async (_case, method) => {
    const storage = createMemoryStorage();
    const load = await pageLoad(failing(storage, method));
    for (const which of ['installationId', 'appInstanceId'] as const) {
      const made = await load[which]();
      expect(made).toMatch(UUID);
      expect(await load[which]()).toBe(made);
    }
    // Nothing is stored in either case, for different reasons: after a failed read no write is
    // tried, and in the other case the write itself fails.
    expect(storage.entries.size).toBe(0);
  });

  it('an id kept before is not written over when storage cannot be read', async () => {
    const storage = createMemoryStorage();
    const before = await (await pageLoad(storage)).installationId();
    // This load cannot see the kept id and makes a temporary one. Had it stored that id, the third
    // load would read it in place of the first.
    await (await pageLoad(failing(storage, 'getItem'))).installationId();
    expect(await (await pageLoad(storage)).installationId()).toBe(before);
  });
});
