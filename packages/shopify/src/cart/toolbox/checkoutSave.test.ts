/*
 * Runs the checkout-shaped save both as a pure copy and as a write to app storage.
 * filterCartSaveData builds the copy and the count, and saveCart stores both, so a cart it rejects
 * leaves storage untouched.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { filterCartSaveData, saveCart } from './checkoutSave';

const product = { title: 'Dress', collections: { edges: [{ node: { id: 'c' } }] }, tags: ['new'] };
const checkout = {
  id: 'gid://shopify/Checkout/1',
  lineItems: {
    edges: [
      { node: { id: 'l1', quantity: 2, variant: { id: 'v1', product } } },
      { node: { id: 'l2', quantity: 1, variant: { id: 'v2', product } } },
    ],
  },
};

// Resets both keys saveCart writes; the refusal test compares `checkout` with this null.
afterEach(() => appStorageApi().setState({ checkout: null, checkout_items_count: undefined }));

describe('the older checkout save', () => {
  it('keeps products without their lists and counts the items, leaving the cart as it was', async () => {
    const { cartData, cartItemsCount } = await filterCartSaveData(checkout);
    expect(cartItemsCount).toBe(3);
    expect(cartData.lineItems?.edges?.[0]?.node.variant?.product).toEqual({ title: 'Dress' });
    // The lists are left out of a new product object, not deleted from the one passed in.
    expect(checkout.lineItems.edges[0]?.node.variant.product.tags).toEqual(['new']);
  });

  it('writes the view and its count', async () => {
    await saveCart(checkout);
    const stored = appStorageApi().getState();
    expect(stored.checkout?.id).toBe(checkout.id);
    expect(stored.checkout_items_count).toBe(3);
  });

  it('refuses a Storefront cart and writes nothing', async () => {
    // The id gets this cart past the early return; the missing `lineItems` then throws before the
    // write.
    await expect(saveCart({ id: 'gid://shopify/Cart/1', lines: { nodes: [] } })).rejects.toThrow();
    expect(appStorageApi().getState().checkout).toBeNull();
  });
});
