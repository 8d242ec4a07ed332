/*
 * Checks the conversion of a stored cart into the checkout-shaped view, both through `saveCart`,
 * which stores the two together, and through the converters called directly. The fixtures give the
 * same variant different prices in the line and in the product's variant list, so a result shows
 * which source it came from. Tests that save a cart share the app storage, which is cleared after
 * each test.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearCart, saveCart } from './cartStore';
import {
  convertCartShippingAddressToLegacy,
  convertLineItems,
  shopifyCartToLegacyCart,
} from './legacyCheckoutView';

const money = (amount: string) => ({ amount, currencyCode: 'EUR' });

/**
 * Its type name is mapped to `DiscountCodeApplication`, and its code is what marks "SPRING" as
 * already covered by an allocation.
 */
const codeAllocation = {
  __typename: 'CartCodeDiscountAllocation',
  code: 'SPRING',
  discountedAmount: money('5.0'),
  discountApplication: {
    allocationMethod: 'ACROSS',
    targetSelection: 'ALL',
    targetType: 'LINE_ITEM',
    value: money('5.0'),
  },
};
/**
 * It has a title and no code, so it counts as an empty code when the allocated codes are gathered,
 * and its converted form carries the title.
 */
const automaticAllocation = {
  __typename: 'CartAutomaticDiscountAllocation',
  title: 'Summer sale',
  discountedAmount: money('2.0'),
  discountApplication: {
    allocationMethod: 'EACH',
    targetSelection: 'ENTITLED',
    targetType: 'LINE_ITEM',
    value: { percentage: 10 },
  },
};

const variantNode = {
  id: 'gid://shopify/ProductVariant/1',
  title: 'S / Red',
  sku: 'WRAP-S-RED',
  price: money('40.0'),
  compareAtPrice: money('50.0'),
};
/**
 * The list holds variant 1 only, at 40.0, against 39.0 on the line's merchandise; a line for
 * another variant finds no entry here.
 */
const product = { title: 'Linen wrap dress', variants: { edges: [{ node: variantNode }] } };
/**
 * `extra` is spread last, so it can add fields such as allocations or replace the ones above.
 */
const line = (merchandiseId: string, extra: Record<string, unknown> = {}) => ({
  id: `gid://shopify/CartLine/${merchandiseId}`,
  quantity: 2,
  attributes: [{ key: '_tesselo', value: 'true' }],
  merchandise: {
    id: `gid://shopify/ProductVariant/${merchandiseId}`,
    price: money('39.0'),
    compareAtPrice: null,
    product,
  },
  ...extra,
});

const address = (city: string) => ({ address1: `${city} street 1`, city });

describe('the checkout view of a cart', () => {
  afterEach(() => clearCart());

  // No cart is converted as an empty object, so the view keeps its fixed fields and everything
  // read from the cart is undefined.
  it('saving no cart stores null and a view without id or lines', () => {
    saveCart(undefined);
    const { shopifyCart, checkout } = appStorageApi().getState();
    expect(shopifyCart).toBeNull();
    expect(checkout).toMatchObject({
      requiresShipping: true,
      order: null,
      shippingLine: null,
      appliedGiftCards: [],
      discountApplications: { edges: [] },
      lineItems: {},
    });
    expect(checkout?.id).toBeUndefined();
  });

  it('maps the cart fields into the view', () => {
    // The null email makes the view fall back to the customer's, and the one subtotal of 80.0
    // fills both subtotal fields.
    const view = shopifyCartToLegacyCart({
      id: 'gid://shopify/Cart/c1',
      checkoutUrl: 'https://shop.example/checkouts/c1',
      createdAt: '2025-03-01T10:00:00Z',
      note: 'Gift wrap',
      attributes: [{ key: 'app_version', value: '1.0' }],
      buyerIdentity: { email: null, customer: { email: 'maya@kestrow.example' } },
      estimatedCost: { subtotalAmount: money('80.0'), totalAmount: money('75.0') },
      deliveryGroups: { nodes: [] },
      lines: { nodes: [line('1')] },
    });
    expect(view).toMatchObject({
      id: 'gid://shopify/Cart/c1',
      webUrl: 'https://shop.example/checkouts/c1',
      createdAt: '2025-03-01T10:00:00Z',
      note: 'Gift wrap',
      email: 'maya@kestrow.example',
      customAttributes: [{ key: 'app_version', value: '1.0' }],
      lineItemsSubtotalPrice: money('80.0'),
      subtotalPrice: money('80.0'),
      totalPrice: money('75.0'),
      deliveryGroups: { nodes: [] },
    });
    expect(view.lineItems?.edges).toHaveLength(1);
  });

  // Without codes the list is empty, even when automatic allocations exist. Otherwise codes
  // lacking an allocation come first: in the last row the allocated codes are the empty text and
  // "SPRING", so only "EXPIRED" is listed bare, followed by the two allocations in their own
  // order.
  it.each([
    ['automatic discounts but no code', [], [automaticAllocation], []],
    [
      'a code with an allocation, listed once through it',
      [{ code: 'SPRING', applicable: true }],
      [codeAllocation],
      [
        {
          __typename: 'DiscountCodeApplication',
          applicable: true,
          code: 'SPRING',
          allocationMethod: 'ACROSS',
          targetSelection: 'ALL',
          targetType: 'LINE_ITEM',
          value: money('5.0'),
        },
      ],
    ],
    [
      'a code without an allocation, bare and ahead of the allocations',
      [
        { code: 'SPRING', applicable: true },
        { code: 'EXPIRED', applicable: false },
      ],
      [automaticAllocation, codeAllocation],
      [
        { __typename: 'DiscountCodeApplication', applicable: false, code: 'EXPIRED' },
        {
          __typename: 'AutomaticDiscountApplication',
          applicable: true,
          title: 'Summer sale',
          code: undefined,
          allocationMethod: 'EACH',
          targetSelection: 'ENTITLED',
          targetType: 'LINE_ITEM',
          value: { percentage: 10 },
        },
        expect.objectContaining({ __typename: 'DiscountCodeApplication', code: 'SPRING' }),
      ],
    ],
  ])('discount applications with %s', (_case, discountCodes, discountAllocations, nodes) => {
    const view = shopifyCartToLegacyCart({ id: 'c', discountCodes, discountAllocations });
    expect(view.discountApplications?.edges?.map((edge) => edge.node)).toEqual(nodes);
  });

  it.each([
    [
      'a variant found in its product list takes that entry over the merchandise',
      line('1'),
      { ...variantNode, product, price: money('40.0'), compareAtPrice: money('50.0') },
    ],
    [
      'a variant missing from its product list keeps only product and prices',
      line('9'),
      { product, price: money('39.0'), compareAtPrice: null },
    ],
  ])('%s', (_case, cartLine, variant) => {
    expect(convertLineItems(cartLine).node.variant).toEqual(variant);
  });

  it('gives a line its title, attributes, quantity and converted allocations', () => {
    const { node } = convertLineItems(line('1', { discountAllocations: [codeAllocation] }));
    expect(node).toMatchObject({
      id: 'gid://shopify/CartLine/1',
      title: 'Linen wrap dress',
      customAttributes: [{ key: '_tesselo', value: 'true' }],
      unitPrice: null,
      quantity: 2,
    });
    // The converted application appears twice, nested under `discountApplication` and spread onto
    // the allocation itself, so readers of either shape find the code.
    expect(node.discountAllocations).toEqual([
      expect.objectContaining({
        allocatedAmount: money('5.0'),
        discountApplication: expect.objectContaining({ code: 'SPRING' }),
        __typename: 'DiscountCodeApplication',
        code: 'SPRING',
      }),
    ]);
    // A line that has no allocations field gives an empty list, not undefined.
    expect(convertLineItems(line('1')).node.discountAllocations).toEqual([]);
  });

  // "Paris" stands in the middle of the first list, so neither a first-entry nor a last-entry rule
  // would pass; the last entry counts only when none is selected.
  it.each([
    [
      'the selected address',
      {
        addresses: [
          { selected: false, address: address('Lyon') },
          { selected: true, address: address('Paris') },
          { selected: false, address: address('Nice') },
        ],
      },
      address('Paris'),
    ],
    [
      'the last address when none is selected',
      {
        addresses: [
          { selected: false, address: address('Lyon') },
          { selected: false, address: address('Nice') },
        ],
      },
      address('Nice'),
    ],
    ['no address for an empty list', { addresses: [] }, undefined],
    ['no address without delivery data', undefined, undefined],
  ])('shipping address: %s', (_case, delivery, expected) => {
    expect(convertCartShippingAddressToLegacy(delivery)).toEqual(expected);
  });

  // The stored cart is read at the time of the call, so after clearing it the same call gives an
  // empty view.
  it('converts whatever is stored at the moment when given no cart', () => {
    saveCart({ id: 'gid://shopify/Cart/first' });
    expect(shopifyCartToLegacyCart().id).toBe('gid://shopify/Cart/first');
    clearCart();
    expect(shopifyCartToLegacyCart().id).toBeUndefined();
  });

  it('stores a cart it cannot convert as its own view, and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An object in place of the line array is truthy and gets past the null check, but has no
    // `map`, so the conversion throws a `TypeError`.
    const malformed = { id: 'c', lines: { nodes: {} as never } };
    saveCart(malformed);
    // The catch branch returns the cart it was given, so saving still completes and the view is
    // the very same object.
    expect(appStorageApi().getState().checkout).toBe(malformed);
    expect(error).toHaveBeenCalledWith('Error in shopifyCartToLegacyCart', expect.any(TypeError));
    error.mockRestore();
  });
});
