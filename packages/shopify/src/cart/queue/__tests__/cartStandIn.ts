import { appStorageApi, queryClient } from '@tesselo-kit/core';
import { vi } from 'vitest';
import type { StorefrontServer } from '../../../../../../servers/storefront/src/index.ts';
import { registerStoreConfig } from '../../../storefront/__tests__/fakeStorefront';
import {
  type StorefrontStandIn,
  storefrontStandIn,
} from '../../../storefront/__tests__/storefrontStandIn';
import { setShopifySettings } from '../../settings/__tests__/shopifySettings';
import { getCart } from '../../store/cartStore';
import type { StoredCart } from '../../types';
import { manageShopifyCartMutation } from '../manageShopifyCartMutation';

/** Empties the cart keys, the shopper and the market of app storage. */
export function resetCartStorage(): void {
  appStorageApi().setState({
    shopifyCart: null,
    checkout: null,
    shopifyCartRestore: null,
    user: {},
    country: null,
    language: null,
  });
}

export { setShopifySettings };

/** The stand-in for a cart test file: the store config, an empty query cache, no cart stored. */
export function cartStandIn(): StorefrontStandIn {
  return storefrontStandIn({
    prepare: (store) => {
      registerStoreConfig(store.url, store.accessToken);
      queryClient.clear();
      resetCartStorage();
      setShopifySettings({});
    },
  });
}

/** The ids of the first `count` variants of the demo dress that are for sale. */
export async function variantsForSale(standIn: StorefrontStandIn, count: number) {
  const { data } = await standIn.source.product({ productHandle: 'linen-wrap-dress' });
  const edges = data.data!.product!.variants!.edges;
  return edges
    .filter((edge) => edge.node.availableForSale)
    .slice(0, count)
    .map((edge) => edge.node.id);
}

/** Stores a cart of one unit of the first variant for sale, then empties the request log. */
export async function storeCartOfOneLine(standIn: StorefrontStandIn): Promise<StoredCart> {
  const [variantId] = await variantsForSale(standIn, 1);
  await manageShopifyCartMutation({ lineItemsToAdd: [{ variantId, quantity: 1 }] });
  standIn.store.requests.length = 0;
  return getCart()!;
}

/** The operations the store was asked for, in order. */
export const operationsSent = (store: StorefrontServer) =>
  store.requests
    .filter((entry) => entry.path.endsWith('graphql.json'))
    .map((entry) => entry.operationName);

/** Request variables as a test reads them; their shape is the named operation's. */
// biome-ignore lint/suspicious/noExplicitAny: the variables of whichever operation the test names
export type SentVariables = any;

/** The variables of the last request of an operation. */
export const lastVariables = (store: StorefrontServer, operation: string): SentVariables =>
  store.requests.findLast((entry) => entry.operationName === operation)?.variables;

/** The stored cart's lines as variant id and quantity, in cart order. */
export function storedLines(storage = appStorageApi().getState()): [string, number][] {
  const cart: StoredCart | null = storage.shopifyCart;
  const nodes = cart?.lines?.nodes ?? [];
  return nodes.map((node) => [node.merchandise.id, node.quantity]);
}

/** A cart id the stand-in never made, with a key a log must not show. */
export const OTHER_CART_ID = 'gid://shopify/Cart/0th3r?key=other-cart-key';

/**
 * For the rest of the test, the stand-in's answers to one operation pass `rewrite` first, as a
 * faulty store would send them.
 */
export function rewriteAnswers(operation: string, rewrite: (data: SentVariables) => void): void {
  const send = globalThis.fetch;
  const names = new RegExp(`\\b(mutation|query) ${operation}\\b`);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = await send(input, init);
    if (!names.test(String(init?.body ?? ''))) return reply;
    const answer = await reply.json();
    rewrite(answer.data);
    return new Response(JSON.stringify(answer), { status: reply.status, headers: reply.headers });
  });
}

/** Rewrites every cart of a mutation answer to carry `id`. */
export const answerCartsAs =
  (id: string | undefined) =>
  (data: SentVariables): void => {
    for (const payload of Object.values(data ?? {}) as SentVariables[]) {
      if (payload?.cart) payload.cart.id = id;
    }
  };
