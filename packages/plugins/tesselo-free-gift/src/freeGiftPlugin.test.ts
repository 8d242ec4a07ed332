import { applyFilters, emitEvent, functionStore, tesseloFunctions } from '@tesselo-kit/core';
import { productsStore } from '@tesselo-kit/shopify';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cart, entry, giftLine, giftProduct, line, stockGift } from './__tests__/giftCart';
import {
  ADD_FREE_GIFT_FUNCTION,
  canRemoveLine,
  canUpdateLine,
  collectionLimitOf,
  freeGiftPlugin,
  giftProductIds,
} from './freeGiftPlugin';
import type { GiftInput } from './giftTypes';

const rule = {
  status: true,
  name: 'Tier',
  type: 'cart_value',
  cart_value_amount: '100',
  products: [entry(1)],
  pre_offer_apply_cart_message: 'Add {{difference}} more',
};

const attributes = (pairs: Record<string, string>) =>
  Object.entries(pairs).map(([key, value]) => ({ key, value }));
const gift = { tesselo_free_gift: 'Free Gift' };
const autoGift = { ...gift, __tesselo_free_gift_auto_added: 'Free Gift' };

beforeEach(() => {
  stockGift(1);
  vi.spyOn(productsStore, 'loadProductByIds').mockResolvedValue();
});

describe('free gift plugin', () => {
  it('installs nothing without a rule list', () => {
    freeGiftPlugin.activate({ id: 'tesselo-free-gift', settings: { free_gifts: { a: rule } } });
    expect(functionStore.getFunction(ADD_FREE_GIFT_FUNCTION)).toBeUndefined();
  });

  it('adds the earned gift after a cart answer and removes one no rule keeps', async () => {
    freeGiftPlugin.activate({ id: 'tesselo-free-gift', settings: { free_gifts: [rule] } });
    const currentCart = cart([line('p', 'v1', '150.00'), giftLine('old', 2, 'gone')]);
    const result: GiftInput = await tesseloFunctions.runTesseloFunction(
      'manage-cart-after-response',
      { currentCart, lineItemsToAdd: [], lineItemsToUpdate: [] },
      {},
    );
    expect(result.lineItemsToAdd).toEqual([
      expect.objectContaining({ variantId: entry(1).variant_gid }),
    ]);
    expect(result.lineItemsToRemove).toEqual(['old']);
    const next = await tesseloFunctions.runTesseloFunction('get-free-gifts', [], {
      cart: cart([line('p', 'v1', '40.00')]),
    });
    expect(next).toEqual(
      expect.objectContaining({
        nextFreeGifts: [expect.objectContaining({ message: 'Add 60 more' })],
      }),
    );
  });

  it('leaves the request as it came when the rules cannot be read', async () => {
    freeGiftPlugin.activate({ id: 'tesselo-free-gift', settings: { free_gifts: [rule] } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const request = { currentCart: cart([line('p', 'v1', 'not money')]), lineItemsToAdd: [] };
    await expect(
      tesseloFunctions.runTesseloFunction('manage-cart-after-response', request, {}),
    ).resolves.toBe(request);
    error.mockRestore();
  });

  it('mends a fetched checkout only', async () => {
    freeGiftPlugin.activate({ id: 'tesselo-free-gift', settings: { free_gifts: [rule] } });
    const checkout = cart([line('p', 'v1', '150.00')]);
    const asked = { lineItemsToAdd: [], lineItemsToUpdate: [], lineItemsToRemove: [] };
    const fetched = await applyFilters('cart-response-validate', asked, {
      cart: checkout,
      isGetCart: true,
    });
    expect(fetched.lineItemsToAdd).toHaveLength(1);
    const changed = await applyFilters('cart-response-validate', asked, { cart: checkout });
    expect(changed).toBe(asked);
  });

  it.each([
    ['a plugin-added gift line, deletion allowed', undefined, autoGift, false],
    ['a plugin-added gift line, deletion not false', true, autoGift, false],
    ['a gift line not added by the plugin', undefined, gift, true],
    ['a gift line not added by the plugin, deletion false', false, gift, false],
    ['an ordinary line, deletion false', false, {}, true],
  ])('remove button: %s', (_, canDelete, pairs, shown) => {
    freeGiftPlugin.activate({
      id: 'tesselo-free-gift',
      settings: { free_gifts: [rule], can_delete_free_gift: canDelete },
    });
    expect(canRemoveLine(true, { lineItem: { attributes: attributes(pairs) } })).toBe(shown);
  });

  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('stepper of a gift line with can_modify_free_gift_quantity %s', (_, canModify, shown) => {
    freeGiftPlugin.activate({
      id: 'tesselo-free-gift',
      settings: { free_gifts: [rule], can_modify_free_gift_quantity: canModify },
    });
    expect(canUpdateLine(true, { lineItem: { attributes: attributes(gift) } })).toBe(shown);
    expect(canUpdateLine(true, { lineItem: { attributes: [] } })).toBe(true);
  });

  it.each([
    ['the number 25', 25, 40],
    ['the text 25', '25', 25],
    ['a text that is no whole number', '2.5', 40],
    ['nothing', undefined, 40],
  ])('collection limit from %s', (_, limit, expected) => {
    expect(collectionLimitOf({ collection_query_limit: limit })).toBe(expected);
  });

  it('puts the collections into the cart query when only an inactive rule needs them', () => {
    const inactive = {
      ...rule,
      status: false,
      cart_value_condition: 'include_collection',
      collections: [{ collection_id: 'c' }],
    };
    freeGiftPlugin.activate({
      id: 'tesselo-free-gift',
      settings: { free_gifts: [rule, inactive], collection_query_limit: '12' },
    });
    expect(applyFilters('shopify-cart-product-collections-query-limit', 0)).toBe(12);
    const selection = applyFilters('shopify-gql-checkout-varient-extra-fields', {
      variant: { id: true, product: { id: true } },
    }) as { variant: { product: Record<string, unknown> } };
    expect(selection.variant.product).toEqual({
      id: true,
      collections: { __args: { first: 12 }, edges: { node: { id: true, handle: true } } },
    });
  });

  it('preloads each gift product once, when the theme is active', () => {
    const repeated = { ...rule, condition_repeat_count: 2, products: [entry(1, [2])] };
    expect(
      giftProductIds([repeated, { ...repeated, status: false, products: [entry(3, [], 3)] }]),
    ).toEqual([giftProduct(1)]);
    freeGiftPlugin.activate({ id: 'tesselo-free-gift', settings: { free_gifts: [repeated] } });
    emitEvent('theme-activated');
    expect(productsStore.loadProductByIds).toHaveBeenCalledWith([giftProduct(1)]);
  });
});
