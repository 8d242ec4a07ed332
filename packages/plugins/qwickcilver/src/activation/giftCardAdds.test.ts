/*
 * Adds a gift card through the registered cart actions against a locally started storefront
 * server, so the plugin's check is tried together with the handlers that call it. The server, the
 * data source and the plugin are set up once, while settings, caches and carts are put back before
 * each test. Every scenario runs by both add actions, and the outcome is read from the carts the
 * server holds.
 */
import {
  ACTIONS_HOOK,
  applyFilters,
  appPluginStoreApi,
  appStorageApi,
  loadAppSettings,
  queryClient,
  tesselo,
} from '@tesselo-kit/core';
import '@tesselo-kit/shopify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue } from '../../../../../servers/storefront/src/catalogue.ts';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { FILLED, FOUR_ATTRIBUTES } from '../check/__tests__/giftCardPage';
import { qwickcilverPlugin } from '../index';

type CartAction = (action: unknown, deps: unknown) => Promise<unknown>;

/**
 * Taken from the server's own catalogue, so the variant id is one the server can add.
 */
const giftCard = loadCatalogue().products.find((product) => product.handle === 'kestrow-gift-card');
const variantId = giftCard?.variants[0]?.id;
/**
 * The product type is written out here instead of being read from the catalogue, because the
 * gift-card check depends on it.
 */
const node = {
  id: giftCard?.id,
  title: giftCard?.title,
  productType: 'qwikcilver_gift_card',
  variants: {
    edges: [{ node: { id: variantId, title: 'Default Title', availableForSale: true } }],
  },
};
const MESSAGE = { 'properties[_QC Message]': 'Happy birthday!' };

let store: StorefrontServer;
beforeAll(async () => {
  store = await startStorefrontServer();
  // The address and token come from the running server, so this has to follow the awaited start.
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: store.url, accessToken: store.accessToken },
  });
  qwickcilverPlugin.activate({ id: 'qwickcilver', settings: {} });
});
afterAll(() => store.close());
beforeEach(() => {
  loadAppSettings({ sdk_version: '9.1' });
  queryClient.clear();
  store.reset();
  // The app's cart is cleared along with the server's, so no test goes on with a cart of the one
  // before.
  appStorageApi().setState({ shopifyCart: null, checkout: null, user: {} });
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings: {} } as never });
  // Silences the line the check logs for a wrong email.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The two roads a shopper adds the gift card by, from its product page. */
const roads: [string, string, Record<string, unknown>][] = [
  [
    'the cart road',
    'ADD_TO_CART_V2',
    { variant: { node: node.variants.edges[0]!.node }, product: node },
  ],
  ['the older add', 'ADD_TO_CART', { product: { node, variants: [node.variants.edges[0]] } }],
];

/**
 * Looks the action up in the map the hook's filters build and calls it with the form under
 * _formData. The answer is returned without being awaited, so each test decides how to wait for
 * it, and the handleAction spy records the messages sent.
 */
function addOnPage(name: string, params: Record<string, unknown>, form?: Record<string, unknown>) {
  const handleAction = vi.fn(async () => undefined);
  const pageState = { pageId: 'productDetail', blockData: { node }, _formData: form };
  const actions = applyFilters<Record<string, CartAction>>(ACTIONS_HOOK, {});
  const answer = actions[name]!({ action: name, params }, { handleAction, pageState });
  return { answer, handleAction };
}

/**
 * Takes the lines of all carts on the server, so a line that landed in an unexpected cart would
 * show too.
 */
const storedLines = () => [...store.state.carts.values()].flatMap((cart) => cart.lines);

describe.each(roads)('a gift card added by %s', (_road, name, params) => {
  // In the second case only the sender's address is wrong: 'ravi@kestrow' has no dot in its
  // domain. The fields are all filled, which is why the message differs from that of the empty
  // form.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['an empty form', undefined, 'Please fill all the fields'],
    ['a bad address', { ...FILLED, 'properties[_sender_email]': 'ravi@kestrow' }, 'Invalid email'],
  ])(
    'is refused for %s: nothing reaches the store and the reason shows',
    async (_case, form, title) => {
      const { answer, handleAction } = addOnPage(name, params, form);
      const status = (await answer) as { status?: string; message?: string } | undefined;
      // A refused add may answer nothing at all, hence the optional access. The answer must carry
      // no message of its own, since the reason goes out through handleAction.
      expect(status?.status).not.toBe('success');
      expect(status?.message).toBeUndefined();
      expect(storedLines()).toEqual([]);
      // The reason is said on a timer, after the action has answered, and the clock is real here,
      // so the expectation is retried until it holds.
      await vi.waitFor(() =>
        expect(handleAction).toHaveBeenCalledWith({ action: 'SHOW_MESSAGE', params: { title } }),
      );
      // Counted after the wait, so it shows that the reason was said once and not merely at least
      // once.
      expect(handleAction).toHaveBeenCalledTimes(1);
    },
  );

  it('carries the form on its line, the message last', async () => {
    const { answer } = addOnPage(name, params, { ...FILLED, ...MESSAGE });
    await expect(answer).resolves.toMatchObject({ status: 'success' });
    const [line, ...others] = storedLines();
    expect(others).toEqual([]);
    expect(line?.variantId).toBe(variantId);
    // The line may also carry keys that start with 'tesselo' or equal '_tesselo'; they are set
    // aside so that the rest can be compared exactly.
    const gift = line?.attributes.filter(
      (attribute) => !attribute.key.startsWith('tesselo') && attribute.key !== '_tesselo',
    );
    // The order is part of the comparison: the four attributes follow the order of
    // FOUR_ATTRIBUTES, which differs from the order of the form's fields.
    expect(gift).toEqual([...FOUR_ATTRIBUTES, { key: '_QC Message', value: 'Happy birthday!' }]);
  });
});
