/*
 * Exercises useProductDetail on a rendered product page: the figures it derives, the flags it
 * takes from settings, and the actions its share, add, buy and update members dispatch. Each test
 * builds its page through olderPage, presses a member inside act, then compares the recorded
 * dispatches. Settings, shop config and the stored cart are shared between tests, so they are set
 * before the page renders and reset after each test.
 */
import { addAction, addFilter, analytics, appStorageApi } from '@tesselo-kit/core';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import { shopConfig } from '../../commerce/shop/shopConfig';
import {
  dispatcher,
  HAT_ID,
  hat,
  hatVariant,
  onDetailPage,
  storeCart,
} from './__tests__/detailPage';
import type { DetailProductEdge, DetailVariantEdge } from './productDetailTypes';
import { useProductDetail } from './useProductDetail';

/**
 * Placed first among the variants, so picking simply the first one would fail the tests that
 * expect hatL.
 */
const soldOutHat = hatVariant({ id: 'gid://shopify/ProductVariant/101', availableForSale: false });
const hatL = hatVariant({ id: 'gid://shopify/ProductVariant/102' });
const product: DetailProductEdge = {
  node: hat({ variants: { edges: [soldOutHat, hatL] }, description: 'Wide brim' }),
};
/**
 * The listener below is registered once for the whole file and keeps hold of this array, so it is
 * emptied in place between tests, never replaced.
 */
const shared: unknown[][] = [];
addAction('shareProduct', 'product-detail-test', (...args: unknown[]) => shared.push(args));
// A review plugin that knows this product only.
addFilter('product-review-data', 'product-detail-test', (figures, context) =>
  context?.product === product ? { average_rating: 4.5, reviews_count: 12 } : figures,
);

let track: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps events from really being sent while their arguments are still
  // recorded.
  track = vi.spyOn(analytics, 'track').mockImplementation(() => {});
  shared.length = 0;
});
// Without this reset, the money format, settings flags or cart lines of one test would carry over
// into the next.
afterEach(() => {
  vi.restoreAllMocks();
  setShopifySettings(undefined);
  shopConfig.set({});
  appStorageApi().getState().setkeyValue('shopifyCart', null);
});

/**
 * Renders the hook with a page state, canned answers keyed by action name, and block data. The
 * default block attributes carry a rating of 3, which the review filter's 4.5 has to override for
 * the known product.
 */
function olderPage(
  pageState: Record<string, unknown> = {},
  answers: Parameters<typeof dispatcher>[0] = {},
  blockData: unknown = product,
  attributes: Record<string, unknown> = { product_subtitle: 'Linen', average_rating: 3 },
) {
  const onAction = dispatcher(answers);
  const view = onDetailPage(() => useProductDetail({ attributes, onAction }), pageState, blockData);
  // A function rather than a list, so it reads the calls made up to the moment a test asks.
  return { ...view, onAction, dispatched: () => onAction.mock.calls.map(([action]) => action) };
}

describe('useProductDetail', () => {
  it("reads the page's product and the first variant for sale before a choice", () => {
    // The saved amount is written in the shop's money format, so the format is fixed before the
    // page renders.
    shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '₹{{amount}}' } });
    const { result } = olderPage();
    // With a price of 80 against 100, the saving is 20, which is 20 % of the regular price. The
    // variant id is expected as the last part of its full id, 102. Fields not listed here are not
    // compared.
    expect(result.current).toMatchObject({
      title: 'Sun Hat',
      product_subtitle: 'Linen',
      average_rating: 4.5,
      reviews_count: 12,
      description: 'Wide brim',
      productId: 'gid://shopify/Product/Hat',
      productHandle: 'sun-hat',
      product,
      productVariant: hatL.node,
      variantId: '102',
      currentVariantInStock: true,
      onSale: true,
      salePercentage: '20 %',
      salePriceValue: 80,
      regularPriceValue: 100,
      savedAmount: '₹20.00',
      count: 0,
    });
  });

  // Each row puts a chosen variant in the page state, which must win over the first one for sale.
  // A compare-at price of 60 under a price of 80 is no sale, so the regular price text is empty.
  // The undefined saving belongs to the row without a compare-at price, because a saving needs two
  // readable prices.
  it.each<[string, DetailVariantEdge, Record<string, unknown>]>([
    ['a sold-out choice', soldOutHat, { currentVariantInStock: false, variantId: '101' }],
    [
      'a choice without a compare-at price',
      hatVariant({ compareAtPrice: null }),
      { onSale: false, salePercentage: null, regularPrice: '', savedAmount: undefined },
    ],
    [
      'a compare-at price below the price',
      hatVariant({ compareAtPrice: { amount: '60', currencyCode: 'INR' } }),
      { onSale: false, salePercentage: null, regularPrice: '' },
    ],
  ])('follows %s', (_case, variant, figures) => {
    const { result } = olderPage({ variant });
    expect(result.current).toMatchObject(figures);
  });

  it("takes the edge's title when the product has none", () => {
    // The node's title is set to undefined explicitly, leaving the edge's title as the only one to
    // read.
    const untitled = { title: 'Edge title', node: hat({ title: undefined }) };
    expect(olderPage({}, {}, untitled).result.current.title).toBe('Edge title');
  });

  // The tax message setting may be a text or a flag: '1' and true turn it on. '0' must turn it off
  // although a non-empty string is truthy in JavaScript, so a plain truth test would fail the last
  // row.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'the defaults',
      undefined,
      { tax_included_text: null, displayWishlist: true, displayShareButton: true },
    ],
    [
      'the settings',
      {
        show_mrp_inclusive_tax_message: '1',
        disable_pdp_wishlist: true,
        disable_pdp_share: true,
        enable_pre_order_on_all_out_of_stock_products: true,
      },
      {
        tax_included_text: 'MRP (Incl. of all taxes)',
        displayWishlist: false,
        displayShareButton: false,
        preOrderEnabled: true,
      },
    ],
    [
      'the tax message as a flag',
      { show_mrp_inclusive_tax_message: true },
      { tax_included_text: 'MRP (Incl. of all taxes)' },
    ],
    ['the tax message off', { show_mrp_inclusive_tax_message: '0' }, { tax_included_text: null }],
  ])('shows what %s ask', (_case, settings, flags) => {
    // Settings go in before the render, so the hook's first reading already sees them.
    setShopifySettings(settings);
    expect(olderPage().result.current).toMatchObject(flags);
  });

  it('shares the product: an app event, analytics, then the share sheet', () => {
    const page = olderPage();
    act(() => {
      page.result.current.shareProduct();
    });
    // The app event and analytics must carry the same name and data, each exactly once.
    expect(shared).toEqual([[{ product_name: 'Sun Hat' }, { product }]]);
    expect(track.mock.calls).toEqual([['shareProduct', { product_name: 'Sun Hat' }, { product }]]);
    expect(page.dispatched()).toEqual([
      {
        action: 'SHARE_ITEM',
        params: { message: 'Sun Hat', url: 'https://kestrow.example/products/sun-hat' },
      },
    ]);
  });

  const added = { status: 'success', message: 'Added to cart' };
  // The success message carries its own button, whose action opens the cart; a buy now opens the
  // cart directly instead.
  const addedMessage = {
    action: 'SHOW_MESSAGE',
    params: {
      title: 'Added to cart',
      buttonTitle: 'View Cart',
      buttonAction: { action: 'OPEN_CART' },
    },
  };

  // Each row names the member pressed, the cart's answer, and the dispatches expected for a given
  // quantity. In the refusal row the answer carries a message, yet the add stays the only
  // dispatch, since plainAddToCart runs with sayRefusal off.
  it.each<[string, 'addToCart' | 'buyNow', unknown, (quantity: number) => unknown[]]>([
    [
      'adds in the quantity the page holds when pressed, and says so',
      'addToCart',
      added,
      (quantity) => [
        { action: 'ADD_TO_CART_V2', params: { quantity, product, variant: hatL } },
        addedMessage,
      ],
    ],
    [
      'says nothing of a refusal',
      'addToCart',
      { status: 'fail', message: 'Sun Hat is already sold out.' },
      (quantity) => [{ action: 'ADD_TO_CART_V2', params: { quantity, product, variant: hatL } }],
    ],
    [
      'buys through the cart: adds, then opens the cart',
      'buyNow',
      added,
      (quantity) => [
        { action: 'ADD_TO_CART_V2', params: { quantity, product, variant: hatL } },
        { action: 'OPEN_CART' },
      ],
    ],
  ])('%s', async (_case, member, answer, dispatched) => {
    const page = olderPage({ quantity: 1 }, { ADD_TO_CART_V2: answer });
    // The quantity moves from 1 to 4 after the first render, so a value captured at render would
    // send 1 and fail.
    act(() => page.store.getState().setPageStateVar('quantity', 4));
    await act(async () => {
      await page.result.current[member]();
    });
    expect(page.dispatched()).toEqual(dispatched(4));
    // Buying through the cart from this hook records no event, unlike addToCartOnPage, which
    // tracks a buy now.
    expect(track).not.toHaveBeenCalled();
    // The loading flag has to drop after a refusal as well as after a success.
    expect(page.result.current.addtoCartLoading || page.result.current.buyNowLoading).toBe(false);
  });

  it('passes the line attributes it is given', async () => {
    const page = olderPage();
    const customAttributes = [{ key: 'Engraving', value: 'KS' }];
    await act(async () => {
      await page.result.current.addToCart({ customAttributes });
    });
    // The page holds no quantity here, so the add falls back to 1. No success answer is set up
    // either, so no message follows the add.
    expect(page.dispatched()).toEqual([
      {
        action: 'ADD_TO_CART_V2',
        params: { quantity: 1, product, variant: hatL, customAttributes },
      },
    ]);
  });

  // Columns are the page's product attributes, the attributes given to the call, and the merged
  // list expected. Given entries come first and win over a page entry of the same key: Booking
  // stays 'given' in first place, and only Staff is appended. Page values that are not text are
  // dropped, and a merge with nothing in it leaves customAttributes out of the action.
  it.each<[string, unknown, { key: string; value: string }[] | undefined, unknown]>([
    [
      "sends the page's product attributes after the given ones",
      { Booking: '12 Jan, 10:00', 'Gift note': 'For Asha' },
      [{ key: 'Engraving', value: 'KS' }],
      [
        { key: 'Engraving', value: 'KS' },
        { key: 'Booking', value: '12 Jan, 10:00' },
        { key: 'Gift note', value: 'For Asha' },
      ],
    ],
    [
      'keeps the given value of a key both name, in its place',
      { Booking: 'page', Staff: 'Ravi' },
      [
        { key: 'Booking', value: 'given' },
        { key: 'Engraving', value: 'KS' },
      ],
      [
        { key: 'Booking', value: 'given' },
        { key: 'Engraving', value: 'KS' },
        { key: 'Staff', value: 'Ravi' },
      ],
    ],
    [
      'sends only the texts of the page',
      { Booking: '12 Jan', Count: 3, Slot: null, Nested: { at: 1 } },
      undefined,
      [{ key: 'Booking', value: '12 Jan' }],
    ],
    ['adds nothing for an empty map', {}, undefined, undefined],
    ['adds nothing for a list in its place', ['Booking'], undefined, undefined],
  ])('%s', async (_case, productAttributes, given, customAttributes) => {
    const page = olderPage({ productAttributes });
    await act(async () => {
      await page.result.current.addToCart(given ? { customAttributes: given } : {});
    });
    expect(page.dispatched()[0]).toEqual({
      action: 'ADD_TO_CART_V2',
      params: {
        quantity: 1,
        product,
        variant: hatL,
        ...(customAttributes ? { customAttributes } : {}),
      },
    });
  });

  it('reads the product attributes the page holds when pressed', async () => {
    const page = olderPage({ productAttributes: { Booking: 'first' } });
    // The attributes are replaced after the render and before the press, so 'later' arrives only
    // if they are read at the press.
    act(() => page.store.getState().setPageStateVar('productAttributes', { Booking: 'later' }));
    await act(async () => {
      await page.result.current.addToCart();
    });
    expect(page.dispatched()[0]).toMatchObject({
      params: { customAttributes: [{ key: 'Booking', value: 'later' }] },
    });
  });

  // The cart column lists pairs of variant id and quantity. The first cart holds 2 of the variant,
  // and the action carries the requested 3 as the new quantity, not a difference. The second cart
  // holds only another variant, so building the action throws and the message is the sole
  // dispatch.
  it.each<[string, [string, number][], unknown[]]>([
    [
      "changes the variant's line in the stored cart",
      [[hatL.node!.id!, 2]],
      [
        {
          action: 'UPDATE_CART_V2',
          params: {
            updateCartPageStateRequired: false,
            product,
            variant: hatL,
            quantity: 3,
            lineItemId: 'gid://shopify/CartLine/1',
          },
        },
      ],
    ],
    [
      'says something went wrong for a variant not in the cart',
      [[HAT_ID, 2]],
      [{ action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } }],
    ],
  ])('%s', async (_case, cart, dispatched) => {
    storeCart(cart);
    const page = olderPage();
    await act(() => page.result.current.updateCart({ quantity: 3 }));
    expect(page.dispatched()).toEqual(dispatched);
    // The busy flag must be down again in both rows, including the one where the change threw.
    expect(page.result.current.adding).toBe(false);
  });
});
