/*
 * Runs the checkout page's address through a full round trip: a store information record is built,
 * its environment picks the host, and the address is decoded back to JSON for comparison. `inputs`
 * supplies a complete set of build inputs that a case overrides, and `addressFor` does the
 * building and decoding. The hosts live in the shared `appSettings`, so they have to be set before
 * `addressFor` runs and are reset after each test.
 */
import { appSettings } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CHECKOUT_HOST_OPTION,
  CHECKOUT_SANDBOX_HOST_OPTION,
  checkoutPageAddress,
  checkoutPageBase,
} from './checkoutPageAddress';
import { buildStoreInformation, type StoreInformationInputs } from './storeInformation';

const PRODUCTION = 'https://pay.example';
const SANDBOX = 'https://sandbox.pay.example';
const PAGE = '/app/tesselo-kwik-checkout.html';

/**
 * `change` is spread last and replaces whole members: `{ settings: {} }` drops both `environment`
 * and `mid`, and an explicit `cartId: undefined` removes the cart.
 */
const inputs = (change: Partial<StoreInformationInputs> = {}): StoreInformationInputs => ({
  shopId: 'gid://shopify/Shop/60021',
  shopDomain: 'kestrow',
  storefrontAccessToken: 'public-storefront-token',
  cartId: 'gid://shopify/Cart/c1?key=k1',
  platform: 'android',
  settings: { environment: 'production', mid: 'M-77' },
  getSessionId: async () => undefined,
  getUtm: async () => null,
  ...change,
});

/** The address the block loads for these inputs, and the store information read back from it. */
async function addressFor(change: Partial<StoreInformationInputs>) {
  const information = await buildStoreInformation(inputs(change));
  // The host follows the built record, not the raw settings, so an environment filled in from
  // `config` counts too.
  const base = checkoutPageBase(information.environment);
  if (!base) throw new Error('no checkout host');
  const address = checkoutPageAddress(base, information);
  // Cut out by hand because `searchParams` would turn a "+" of the unescaped Base64 into a space.
  const encoded = address.slice(address.indexOf('?storeInfo=') + '?storeInfo='.length);
  // `atob` yields one character per byte; the bytes must pass through `TextDecoder` to become
  // UTF-8 text again.
  const decoded = JSON.parse(
    new TextDecoder().decode(Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0))),
  );
  return { address, base, decoded };
}

describe('the checkout page address and its store information', () => {
  beforeEach(() => {
    appSettings.setOption(CHECKOUT_HOST_OPTION, PRODUCTION);
    // The trailing slash must vanish: only the origin is kept, so the path is not joined with a
    // double slash.
    appSettings.setOption(CHECKOUT_SANDBOX_HOST_OPTION, `${SANDBOX}/`);
  });
  afterEach(() => {
    appSettings.setOption(CHECKOUT_HOST_OPTION, undefined);
    appSettings.setOption(CHECKOUT_SANDBOX_HOST_OPTION, undefined);
  });

  // In the config row, "shop-60021" fails the global id pattern and gives a null `storeId`, so "9"
  // fills it, as "M-9" fills the empty `mid`; the built `tag` is truthy and stays.
  it.each<[string, Partial<StoreInformationInputs>, string, Record<string, unknown>]>([
    [
      'production: the production host, every member',
      {},
      PRODUCTION,
      {
        type: 'merchantInfo',
        source: 'app',
        appFlow: 'true',
        blockExternalEvents: true,
        environment: 'production',
        mid: 'M-77',
        storeId: '60021',
        storeData: {
          shopDomain: 'kestrow',
          storefrontAccessToken: 'public-storefront-token',
          cartId: 'gid://shopify/Cart/c1?key=k1',
        },
        tag: 'mobile_app_android',
        platform: 'android',
      },
    ],
    [
      '"Production" is not production',
      { settings: { environment: 'Production' } },
      SANDBOX,
      { environment: 'Production' },
    ],
    ['no environment: the sandbox', { settings: {} }, SANDBOX, { environment: undefined }],
    [
      'config: tag ignored, unset members and falsy ones filled, environment chooses the host',
      {
        platform: 'ios',
        shopId: 'shop-60021',
        settings: {
          mid: '',
          config: { tag: 'web', environment: 'production', mid: 'M-9', storeId: '9', extra: 1 },
        },
      },
      PRODUCTION,
      { tag: 'mobile_app_ios', environment: 'production', mid: 'M-9', storeId: '9', extra: 1 },
    ],
    [
      'session and campaign; an empty campaign counts',
      { getSessionId: async () => 's-1', getUtm: async () => ({}) },
      PRODUCTION,
      { sessionId: 's-1', utmParams: {} },
    ],
    [
      'campaign parameters as stored; an empty session id is left out',
      { getSessionId: async () => '', getUtm: async () => ({ utm_source: 'mail' }) },
      PRODUCTION,
      { utmParams: { utm_source: 'mail' } },
    ],
    [
      'no cart: an empty cart id',
      { cartId: undefined },
      PRODUCTION,
      { storeData: expect.objectContaining({ cartId: '' }) },
    ],
  ])('%s', async (_case, change, host, expected) => {
    const { address, base, decoded } = await addressFor(change);
    expect(base).toBe(`${host}${PAGE}`);
    // Members expected as undefined, and a session or campaign not expected, are left out.
    const absent = Object.keys(expected).filter((key) => expected[key] === undefined);
    for (const key of ['sessionId', 'utmParams']) if (!(key in expected)) absent.push(key);
    // JSON drops undefined members, while `toMatchObject` would still demand such a key, so these
    // are checked by absence instead.
    const present = Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined));
    expect(decoded).toMatchObject(present);
    for (const key of absent) expect(decoded).not.toHaveProperty(key);
    // One parameter only: the customer's token never travels in the address.
    expect(new URL(address).searchParams.getAll('storeInfo')).toHaveLength(1);
    expect([...new URL(address).searchParams.keys()]).toEqual(['storeInfo']);
  });

  it('writes Base64 unescaped and encodes text beyond ASCII as UTF-8', async () => {
    const { address, decoded } = await addressFor({
      settings: { environment: 'production', config: { storeName: 'Kestrow ₹ Café ~~~' } },
    });
    // "~" is 0x7E, whose low six bits are 62, "+" in Base64. Three in a row put one at the end of
    // a three-byte group, so escaping would show up as "%2B".
    expect(address).toMatch(/^[^%]*$/);
    expect(decoded.storeName).toBe('Kestrow ₹ Café ~~~');
  });

  it('cannot build without the shop id, so the caller keeps what it had', async () => {
    // A missing id rejects, whereas a non-empty string of another shape only yields a null
    // `storeId`.
    await expect(buildStoreInformation(inputs({ shopId: undefined }))).rejects.toThrow();
  });
});
