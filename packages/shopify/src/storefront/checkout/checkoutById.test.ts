import { addFilter, appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import { fetchCheckoutById } from './checkoutById';
import { createCheckout } from './checkoutOperations';

/**
 * Shared by the whole file and emptied in place before each test, since the filter callback keeps
 * pushing to this same array.
 */
const pageResponses: unknown[] = [];
addFilter('shopify-checkout-cart-page-response', 'test', async (node) => {
  pageResponses.push(node);
  // The added member marks a node that went through the filter.
  return { ...node, shownOnCartPage: true };
});

beforeEach(() => {
  pageResponses.length = 0;
  // Drops `disable_user_currency_in_cart`, so the setting made in one case does not reach the
  // next.
  appStorageApi().getState().setkeyValue('settings', {});
});

describe('checkoutById', () => {
  // The last column tells whether the query should carry the market directive.
  it.each([
    ['in the shopper’s market', undefined, true],
    ['in the checkout’s own currency when the app’s settings ask so', true, false],
  ])('asks %s', async (_case, ownCurrency, directive) => {
    if (ownCurrency) appStorageApi().getState().setSettings('disable_user_currency_in_cart', true);
    const querier = recordingQuerier(() => ({ node: null }), 'US');
    await fetchCheckoutById(querier, 'gid://shopify/Checkout/1');
    const [body] = querier.sent;
    expect(body?.query.startsWith('query getCheckoutById($id: ID!')).toBe(true);
    expect(body?.query.includes('@inContext(country: $country)')).toBe(directive);
    // In the checkout's own currency the `country` variable goes away together with the directive.
    expect(body?.variables).toEqual(
      directive
        ? { id: 'gid://shopify/Checkout/1', country: 'US' }
        : { id: 'gid://shopify/Checkout/1' },
    );
    // A null node skips the filter.
    expect(pageResponses).toEqual([]);
  });

  // Without data the filter step is skipped as well, and the rejection comes from `validateCart`.
  it('rejects a response without data', async () => {
    const querier = recordingQuerier(() => null);
    await expect(fetchCheckoutById(querier, 'gid://shopify/Checkout/1')).rejects.toThrow();
  });
});

describe('checkoutById against the storefront stand-in', () => {
  const standIn = storefrontStandIn({
    prepare: () => appStorageApi().getState().setkeyValue('country', 'US'),
  });

  const checkoutWithLines = async () => {
    const product = await standIn.source.product({ productHandle: 'linen-wrap-dress' });
    // Uses the product's first two variants, one line each; the tests below count on two lines.
    const lineItems = answerOf(product)
      .product.variants.edges.slice(0, 2)
      .map((edge) => ({ variantId: edge.node.id, quantity: 1 }));
    const created = await createCheckout(standIn.source, { lineItems });
    return answerOf(created).checkoutCreate.checkout;
  };

  it('answers the checkout as the cart page filter leaves it', async () => {
    const { id } = await checkoutWithLines();
    const response = await fetchCheckoutById(standIn.source, id);
    const node = answerOf(response).node;
    expect(node).toMatchObject({ id, shownOnCartPage: true });
    expect(node.lineItems.edges).toHaveLength(2);
    expect(pageResponses).toHaveLength(1);
  });

  it('answers with the mended checkout as its node after removing a deleted product', async () => {
    const { id } = await checkoutWithLines();
    const gone = [...standIn.store.state.checkouts.values()][0]?.lines[0];
    if (gone) gone.variantId = 'gid://shopify/ProductVariant/deleted';
    const response = await fetchCheckoutById(standIn.source, id);
    // The mending runs a mutation, yet its checkout must come back under `node`, so callers read
    // one shape.
    expect(Object.keys(answerOf(response))).toEqual(['node']);
    const lines = answerOf(response).node.lineItems.edges;
    expect(lines).toHaveLength(1);
    expect(lines[0]?.node.variant).not.toBeNull();
    // Only the last two requests matter here: the read, then the mutation that removes the line.
    expect(standIn.store.requests.map((entry) => entry.operationName).slice(-2)).toEqual([
      'getCheckoutById',
      'updateCart',
    ]);
  });

  it('answers an id that names no checkout with a null node', async () => {
    const response = await fetchCheckoutById(standIn.source, 'gid://shopify/Checkout/none?key=k');
    expect(answerOf(response)).toEqual({ node: null });
  });
});
