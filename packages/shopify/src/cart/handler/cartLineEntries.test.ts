/*
 * Checks what adding, updating and removing a line send, track and write to the cart page.
 * updateCartHandler is mocked, so each test decides the answer and reads the request that would
 * have gone to the cart. The filter is registered once and appends whatever the shared
 * `lineFilterAdds` holds, which is emptied before each test. Small readers pick out the tracked
 * events, the first request and the page state.
 */
import { addFilter, analytics, createPageStateStore, getBlockDataDirect } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackAddToCartWithoutData } from '../../commerce/analytics/trackWithoutData';
import type { CartPayload } from '../types';
import { addToCart } from './addToCart';
import { removeCartLineItem } from './removeCartLineItem';
import { updateCart } from './updateCart';
import { updateCartHandler } from './updateCartHandler';

// Vitest hoists these mocks above the imports, so the entry points load the mocked modules.
vi.mock('./updateCartHandler', () => ({ updateCartHandler: vi.fn() }));
vi.mock('../../commerce/analytics/trackWithoutData', () => ({
  trackAddToCartWithoutData: vi.fn(async () => {}),
}));

/**
 * The answer the mocked handler gives unless a test sets another; its cart id matters, since the
 * page write skips a cart without one.
 */
const answered: CartPayload = { cart: { id: 'gid://shopify/Cart/c1' }, userErrors: [] };
const product = { node: { id: 'gid://shopify/Product/1', title: 'Linen wrap dress' } };
const variant = { node: { id: 'gid://shopify/ProductVariant/11', title: 'S / Sand' } };

let lineFilterAdds: { key: string; value: string }[] = [];
// Reads `lineFilterAdds` when it runs, so a test can assign a new list after registration.
addFilter('cart-line-item-custom-attributes', 'test', (attributes) => [
  ...attributes,
  ...lineFilterAdds,
]);

const tracked = () => vi.mocked(analytics.track).mock.calls;
/**
 * Gives undefined when the handler was not called.
 */
const sentRequest = () => vi.mocked(updateCartHandler).mock.calls[0]?.[0];
const cartPage = () => getBlockDataDirect('cartPageCheckout');

beforeEach(() => {
  lineFilterAdds = [];
  // The reset drops an answer set by an earlier test, so the default has to be put back after it.
  vi.mocked(updateCartHandler).mockReset().mockResolvedValue(answered);
  // Clears only the recorded calls; the async implementation stays.
  vi.mocked(trackAddToCartWithoutData).mockClear();
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Starts the page state afresh, so an empty object later means that nothing was written.
  createPageStateStore({ pageId: 'cartPageCheckout' })();
});

describe('addToCart', () => {
  it('adds the app mark after the given attributes, before the filter', async () => {
    lineFilterAdds = [{ key: 'source', value: 'pdp' }];
    await addToCart({
      variantId: variant.node.id,
      quantity: 2,
      customAttributes: [{ key: 'engraving', value: 'A' }],
    });
    expect(sentRequest()?.lineItemsToAdd?.[0]?.customAttributes).toEqual([
      { key: 'engraving', value: 'A' },
      { key: '_tesselo', value: 'true' },
      { key: 'source', value: 'pdp' },
    ]);
  });

  it('reports a titled add with the line attributes and the referrer', async () => {
    await addToCart({
      variantId: variant.node.id,
      quantity: 2,
      product,
      variant,
      pageId: 'productDetail',
      referrer: 'search',
      collectionId: 'sale',
    });
    // Each tracked call is the event name, its parameters and its context, in that order.
    const [name, params, context] = tracked()[0]!;
    expect(name).toBe('product_added_to_cart');
    expect(params).toMatchObject({
      quantity: 2,
      collectionId: 'sale',
      item_name: 'Linen wrap dress',
    });
    expect(context).toMatchObject({
      pageId: 'productDetail',
      referrer: 'search',
      customAttributes: [{ key: '_tesselo', value: 'true' }],
    });
  });

  // No variant is given, so the direct event is not sent. The id may sit on the product or on its
  // node, and without one nothing is loaded either.
  it.each([
    ['an untitled product with an id', { id: 'gid://shopify/Product/1' }, 1],
    ['a product edge without titles', { node: { id: 'gid://shopify/Product/1' } }, 1],
    ['a product without an id', { title: 'Dress' }, 0],
  ])('for %s loads the product for its event as needed', async (_case, given, loads) => {
    await addToCart({ variantId: variant.node.id, quantity: 3, product: given });
    expect(tracked()).toEqual([]);
    expect(vi.mocked(trackAddToCartWithoutData).mock.calls).toEqual(
      loads ? [['gid://shopify/Product/1', variant.node.id, 3]] : [],
    );
  });

  it('reports the add even when the queue answered nothing', async () => {
    // False is not a stopped change, so addToCart goes on to track it and then returns it as it
    // came.
    vi.mocked(updateCartHandler).mockResolvedValue(false);
    expect(await addToCart({ variantId: variant.node.id, quantity: 1, product, variant })).toBe(
      false,
    );
    expect(tracked().map(([name]) => name)).toEqual(['product_added_to_cart']);
  });
});

describe('the cart page write', () => {
  // The defaults differ: adding and updating write the page only when asked, while removing writes
  // it unless told not to.
  it.each([
    ['addToCart when asked', () => addToCart({ updateCartPageStateRequired: true }), true],
    ['addToCart by default', () => addToCart({}), false],
    [
      'updateCart when asked',
      () => updateCart({ quantity: 1, updateCartPageStateRequired: true }),
      true,
    ],
    ['updateCart by default', () => updateCart({ quantity: 1 }), false],
    ['removeCartLineItem by default', () => removeCartLineItem({ lineItemId: 'l1' }), true],
    [
      'removeCartLineItem told not to',
      () => removeCartLineItem({ lineItemId: 'l1', updateCartPageStateRequired: false }),
      false,
    ],
  ])('%s', async (_case, run, written) => {
    await run();
    expect(cartPage()).toEqual(written ? answered.cart : {});
  });

  it('skips an answer without a cart id', async () => {
    // The answer itself is an object, so only the null cart can hold back the write. Removal is
    // used because it writes by default.
    vi.mocked(updateCartHandler).mockResolvedValue({ cart: null, userErrors: [] });
    await removeCartLineItem({ lineItemId: 'l1' });
    expect(cartPage()).toEqual({});
  });
});

describe('updateCart and removeCartLineItem', () => {
  // A quantity of 0 or less is tracked as a removal, yet still travels as a line update with its
  // number unchanged: -1 is sent as -1.
  it.each([
    [2, 'update_cart', { quantity: 2 }],
    [0, 'remove_from_cart', {}],
    [-1, 'remove_from_cart', {}],
  ])('with quantity %s sends it unchanged and tracks %s', async (quantity, event, params) => {
    await updateCart({ lineItemId: 'l1', quantity, product, variant, pageId: 'cart' });
    expect(sentRequest()?.lineItemsToUpdate?.[0]).toMatchObject({ id: 'l1', quantity });
    const [name, sent, context] = tracked()[0]!;
    expect(name).toBe(event);
    expect(sent).toMatchObject(params);
    expect(context!.pageId).toBe('cart');
  });

  it('removes a line, answers nothing and reports the cart it left', async () => {
    // Passed in through the dependencies as the stored checkout, and expected back in the event as
    // the cart before the removal.
    const prevCart = { id: 'gid://shopify/Cart/c1', lineItems: { edges: [] } };
    const result = await removeCartLineItem(
      { lineItemId: 'l1', product, variant },
      { appStorageState: { checkout: prevCart } },
    );
    // Unlike addToCart, removal gives its caller no payload to read.
    expect(result).toBeUndefined();
    // An exact match: product and variant serve the event and do not enter the request.
    expect(sentRequest()).toEqual({ lineItemsToRemove: ['l1'] });
    const [name, , context] = tracked()[0]!;
    expect(name).toBe('remove_from_cart');
    expect(context).toMatchObject({ prevCart, currentLineItemId: 'l1' });
  });
});
