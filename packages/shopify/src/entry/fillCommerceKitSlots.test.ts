/*
 * Checks which views the kit receives once its slots are filled. The setup registers the filter,
 * then applies it to an empty value and keeps the resulting components for all the tests. Slots
 * that share a view with a block are compared by identity with the block table, and the other two
 * are preloaded to see which component they resolve to.
 */
import { applyFilters, type LazyBlockView } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { commerceBlockTable } from '../blocks/commerceBlockTable';
import { CartCouponBar } from '../cart/coupons/views';
import { HeaderNotice } from '../cart/views';
import { fillCommerceKitSlots } from './fillCommerceKitSlots';

type Components = Record<string, ComponentType<object>>;

let components: Components;

beforeAll(() => {
  fillCommerceKitSlots();
  components = applyFilters<{ components?: Components }>('tesselo-ui-slots', {}).components ?? {};
});

const blockView = (name: string) => commerceBlockTable.find((row) => row.name === name)?.View;

describe("the kit's commerce slots", () => {
  it.each([
    ['CartCard', 'shopify/cart-line-item'],
    ['CartFreeGiftNotice', 'shopify/cart-free-gift-notice'],
    ['SummaryTable', 'shopify/cart-summary-table'],
    ['OrderNotes', 'tesselo/order-notes'],
    ['CheckoutButton', 'tesselo/checkout-button'],
    ['CounterBlock', 'tesselo/product-counter'],
  ])('hand the kit %s as the very view of the block %s', (slot, block) => {
    // Needed before the identity check: if both the slot and the block row were missing, undefined
    // would equal undefined and the next line would pass.
    expect(components[slot]).toBeDefined();
    expect(components[slot]).toBe(blockView(block));
  });

  it('hand the kit the coupon bar that no block binds', async () => {
    const slot = components.CartCouponBar as LazyBlockView<object>;
    expect(await slot.preload()).toBe(CartCouponBar);
  });

  it('hand the kit the bare header notice, not the block that reads the cart', async () => {
    const slot = components.HeaderNotice as LazyBlockView<object>;
    expect(await slot.preload()).toBe(HeaderNotice);
    expect(slot).not.toBe(blockView('shopify/header-notice'));
  });
});
