/*
 * Drives one add-to-cart through the real cart plugins against a local storefront server, with
 * settings that make a gift rule and a quantity limit work against each other. The server's
 * request log shows how many cart changes were sent, the console spy shows the warning, and the
 * app storage shows the cart that remains.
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
import { buyXGetYPlugin } from '@tesselo-kit/plugin-tesselo-buy-x-get-y';
import { cartLimitPlugin } from '@tesselo-kit/plugin-tesselo-shopify-cart-limit';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../servers/storefront/src/index.ts';

// The Oxford shirt in White / M brings the socks of the accessories collection, which caps its
// lines at none: each rule undoes what the other asked for.
const SHIRT = 'gid://shopify/ProductVariant/45000000902';
const SOCKS = 'gid://shopify/ProductVariant/45000002301';
const ACCESSORIES = 'gid://shopify/Collection/460000000002';

type CartAction = (action: unknown, deps: unknown) => Promise<unknown>;

let store: StorefrontServer;

beforeAll(async () => {
  // The server has to be up first, since its address and token go into the data source.
  store = await startStorefrontServer();
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: store.url, accessToken: store.accessToken },
  });
});
afterAll(() => store.close());

/**
 * Counts only requests that create or change a cart, so other queries the flow makes do not
 * disturb the numbers.
 */
const cartMutations = () =>
  store.requests.filter(
    (entry) => entry.operationName === 'CartCreate' || entry.operationName === 'CartManage',
  );

describe('two cart rules that undo each other', () => {
  it('stop at the bound of follow-ups, say so once and keep the cart as the store answered', async () => {
    loadAppSettings({ sdk_version: '9.1' });
    queryClient.clear();
    // With no cart stored, the first change has to be a CartCreate and not a CartManage.
    appStorageApi().setState({ shopifyCart: null, checkout: null, user: {} });
    appPluginStoreApi()
      .getState()
      .setPlugins({ shopify: { id: 'shopify', settings: {} } as never });
    buyXGetYPlugin.activate({
      id: 'tesselo-buy-x-get-y',
      settings: {
        free_gifts: [
          {
            status: true,
            products_required: [{ variant_gid: SHIRT }],
            products_to_add: [{ variant_gid: SOCKS }],
          },
        ],
      },
    });
    cartLimitPlugin.activate({
      id: 'tesselo-shopify-cart-limit',
      settings: {
        collection_based_limits: [
          {
            collections: [{ collection_id: ACCESSORIES }],
            enable_item_quantity_limit: true,
            item_quantity_value_limit: '0',
          },
        ],
      },
    });
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const messages = vi.fn(async () => undefined);

    // The handlers are collected after both plugins are activated, so that what those plugins add
    // through filters is in place.
    const actions = applyFilters<Record<string, CartAction>>(ACTIONS_HOOK, {});
    await actions.ADD_TO_CART_V2!(
      { action: 'ADD_TO_CART_V2', params: { variant: { node: { id: SHIRT } } } },
      { handleAction: messages },
    );

    const [first, ...followUps] = cartMutations();
    expect(first?.operationName).toBe('CartCreate');
    // The follow-ups alternate: 1, 3 and 5 bring the socks, 2 and 4 take them away. An odd bound
    // therefore ends with the socks in the cart.
    expect(followUps).toHaveLength(5);
    // Other warnings may occur, so only those with this prefix are counted.
    const bound = warned.mock.calls.filter(([text]) => String(text).startsWith('[Shopify] '));
    expect(bound).toHaveLength(1);
    // The last follow-up brought the socks back; the pull-back after it was not sent.
    const lines = appStorageApi().getState().shopifyCart?.lines?.nodes ?? [];
    expect(lines.map((line: { merchandise: { id: string } }) => line.merchandise.id)).toEqual([
      SHIRT,
      SOCKS,
    ]);
  });
});
