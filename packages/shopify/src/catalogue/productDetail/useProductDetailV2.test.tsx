/*
 * Runs the hook on a simulated product page and checks which actions it dispatches, what its calls
 * return, what it tracks and when its loading flags fall. productPage puts the settings, cart and
 * page state in place, renders the hook with a mocked dispatcher, and hands back the view with a
 * reader of the dispatched actions. Most cases are table rows whose expectations are functions of
 * the product, because the product is built anew for each case. Settings and the stored cart are
 * shared between tests, so they are reset after each one.
 */
import { analytics, appStorageApi } from '@tesselo-kit/core';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import {
  dispatcher,
  GIFT_WRAP_ID,
  HAT_ID,
  hat,
  hatVariant,
  onDetailPage,
  storeCart,
} from './__tests__/detailPage';
import type { AddToCartRequest } from './addToCartOnPage';
import type { DetailProductNode, DetailVariantEdge } from './productDetailTypes';
import { useProductDetailV2 } from './useProductDetailV2';

let track: ReturnType<typeof vi.spyOn>;
// The spy replaces tracking with a no-op and keeps its calls, so a test can compare the exact
// events.
beforeEach(() => {
  track = vi.spyOn(analytics, 'track').mockImplementation(() => {});
});
// The settings and the stored cart live outside the rendered hook, so unmounting does not clear
// them. Without this reset a stock check or a filled cart would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setShopifySettings(undefined);
  appStorageApi().getState().setkeyValue('shopifyCart', null);
});

const message = (title: string) => ({ action: 'SHOW_MESSAGE', params: { title } });
/**
 * Same message as above plus a button that opens the cart. Tests compare whole actions, so a
 * message with the shortcut and one without it are not interchangeable.
 */
const withCartShortcut = (title: string) => ({
  action: 'SHOW_MESSAGE',
  params: { title, buttonTitle: 'View Cart', buttonAction: { action: 'OPEN_CART' } },
});
const ADDED = withCartShortcut('Added to cart');
const OPEN_CART = { action: 'OPEN_CART' };
const NOT_FOR_PURCHASE = message('This product is not available for purchase');
const SUCCESS = { status: 'success', message: 'Added to cart' };
/**
 * A refusal is an ordinary answer with status 'fail', not a throw; its message is what the shopper
 * is expected to see.
 */
const SOLD_OUT = { status: 'fail', message: 'Sun Hat is already sold out.' };
const engraving = { action: 'OPEN_INAPP_PAGE', pageId: 'engraving' };

interface Setup {
  product?: Partial<DetailProductNode>;
  /**
   * Left out, this becomes the hat variant; null is kept, since a parameter default replaces only
   * undefined.
   */
  variant?: DetailVariantEdge | null;
  /**
   * Spread over the page state after the variant, so a variant key in here wins, even when its
   * value is undefined. The price cases rely on this to render a page with no variant.
   */
  page?: Record<string, unknown>;
  /**
   * Pairs of variant id and quantity, in the order of the cart's lines.
   */
  cart?: [string, number][];
  stockCheck?: boolean;
  /**
   * Keyed by action name. A row can give a plain answer, a function run at dispatch, or an Error
   * for a dispatch that throws.
   */
  answers?: Parameters<typeof dispatcher>[0];
  /**
   * Left out, undefined reaches the hook and its own default of true applies.
   */
  showAddedToCartMessage?: boolean;
  currentAction?: unknown;
  /**
   * A flag of its own, because leaving out answers still gives the hook a dispatcher.
   */
  withoutOnAction?: boolean;
}

function productPage({
  product: extra,
  variant = hatVariant(),
  page = {},
  cart = [],
  stockCheck = false,
  answers,
  showAddedToCartMessage,
  currentAction,
  withoutOnAction,
}: Setup = {}) {
  // The settings and the cart are stored before the render, so the hook's first pass already sees
  // them.
  setShopifySettings({ enable_variant_level_quantity_check: stockCheck });
  storeCart(cart);
  const product = hat(extra);
  const onAction = dispatcher(answers);
  const view = onDetailPage(
    () =>
      useProductDetailV2({
        blockData: { node: product },
        onAction: withoutOnAction ? undefined : onAction,
        currentAction,
        showAddedToCartMessage,
      }),
    { variant, ...page },
  );
  // Keeps the first argument of each call, the action itself, in dispatch order. It is a function
  // so that it reads the calls made up to the moment it is asked.
  const dispatched = () => onAction.mock.calls.map(([action]) => action);
  return { ...view, product, onAction, dispatched };
}

/**
 * The action expected for a plain add. The extra params are spread last, so they can replace the
 * empty customAttributes or the variant as well as add a referrer.
 */
const addHat = (
  product: DetailProductNode,
  quantity: number,
  extra: Record<string, unknown> = {},
) => ({
  action: 'ADD_TO_CART_V2',
  params: { product, quantity, variant: hatVariant(), customAttributes: [], ...extra },
});

/**
 * One row of the add table. With several presses, returns is compared with the result of the last
 * one, while dispatched covers them all. A row without tracked expects no analytics event.
 */
interface AddCase extends Setup {
  name: string;
  request?: AddToCartRequest;
  presses?: number;
  dispatched: (product: DetailProductNode) => unknown[];
  returns: unknown;
  tracked?: (product: DetailProductNode) => unknown[][];
}

describe('useProductDetailV2 addToCart', () => {
  it.each<AddCase>([
    {
      name: 'refuses a product tagged not for purchase, even with an action of its own',
      product: { tags: ['_tesselo_disable_purchase'] },
      request: { tesseloAction: engraving, buynow: true },
      // The purchase rule is checked ahead of the page's own action and the buynow flag: neither
      // the engraving page nor the cart opens.
      dispatched: () => [NOT_FOR_PURCHASE],
      returns: undefined,
    },
    {
      name: 'refuses a product its metafield hides',
      product: { tesselo_hide_product_status: { value: true } },
      dispatched: () => [NOT_FOR_PURCHASE],
      returns: undefined,
    },
    {
      name: 'refuses more than the stock beside the cart, naming the stock',
      cart: [[HAT_ID, 2]],
      stockCheck: true,
      page: { quantity: 2 },
      // The hat has 3 in stock. With 2 in the cart and 2 asked for, 4 would be needed, so the add
      // is refused. The message names the whole stock of 3, not the 1 that would still fit.
      dispatched: () => [withCartShortcut('Not enough items available. Only 3 left.')],
      returns: undefined,
    },
    {
      name: 'adds one more without a page quantity, then refuses the next',
      cart: [[HAT_ID, 2]],
      stockCheck: true,
      answers: {
        // Storing the larger cart from within the answer imitates a cart that grows with the add,
        // so the second press counts 3 instead of 2.
        ADD_TO_CART_V2: () => {
          storeCart([[HAT_ID, 3]]);
          return SUCCESS;
        },
      },
      presses: 2,
      // The first press needs 2 + 1 = 3, which just fits the stock of 3. The second needs 3 + 1 =
      // 4 and stops before a dispatch to the cart, which is why the last result is undefined.
      dispatched: (product) => [
        addHat(product, 1),
        ADDED,
        withCartShortcut('Not enough items available. Only 3 left.'),
      ],
      returns: undefined,
    },
    {
      name: 'adds any quantity while the stock check is off',
      cart: [[HAT_ID, 2]],
      page: { quantity: 9 },
      answers: { ADD_TO_CART_V2: SUCCESS },
      // With 2 in the cart this comes to 11 against a stock of 3, so it passes only because the
      // setting is off.
      dispatched: (product) => [addHat(product, 9), ADDED],
      returns: SUCCESS,
    },
    {
      name: 'checks the stock of the variant it is given, not of the chosen one',
      cart: [[HAT_ID, 3]],
      stockCheck: true,
      page: { quantity: 2 },
      request: {
        variant: { node: { id: 'gid://shopify/ProductVariant/Hat-L', quantityAvailable: 3 } },
      },
      answers: { ADD_TO_CART_V2: SUCCESS },
      // The cart's 3 belong to the chosen hat, so Hat-L counts 0 + 2 against its own 3 and fits.
      // Checked against the chosen variant, 3 + 2 = 5 would be refused.
      dispatched: (product) => [
        addHat(product, 2, {
          variant: { node: { id: 'gid://shopify/ProductVariant/Hat-L', quantityAvailable: 3 } },
        }),
        ADDED,
      ],
      returns: SUCCESS,
    },
    {
      name: "sends the page's extra lines before its own, all in the page quantity",
      page: {
        quantity: 2,
        _lineItemAttributes: { Engraving: 'KS', Font: 'Serif' },
        lineItemsToAdd: [
          { variantId: GIFT_WRAP_ID, quantity: 5 },
          { variantId: 'gid://shopify/ProductVariant/Card', customAttributes: { Note: 'Hi' } },
        ],
      },
      answers: { MANAGE_CART: SUCCESS },
      // The gift wrap asked for 5 but goes out with the page's 2, as does the card, which named no
      // quantity. Attribute maps become lists of key and value pairs, both for the extra lines and
      // for the product's own line.
      dispatched: () => [
        {
          action: 'MANAGE_CART',
          params: {
            lineItemsToAdd: [
              { variantId: GIFT_WRAP_ID, quantity: 2 },
              {
                variantId: 'gid://shopify/ProductVariant/Card',
                quantity: 2,
                customAttributes: [{ key: 'Note', value: 'Hi' }],
              },
              {
                variantId: HAT_ID,
                quantity: 2,
                customAttributes: [
                  { key: 'Engraving', value: 'KS' },
                  { key: 'Font', value: 'Serif' },
                ],
              },
            ],
          },
        },
        ADDED,
      ],
      returns: SUCCESS,
    },
    {
      name: 'says nothing of a change with extra lines that the cart answers with an error',
      page: { lineItemsToAdd: [{ variantId: GIFT_WRAP_ID }] },
      answers: { MANAGE_CART: { status: 'error', message: 'Gift Wrap is already sold out.' } },
      // The error goes back to the caller and no message follows the dispatch. This differs from a
      // refused ADD_TO_CART_V2, whose message is shown.
      dispatched: () => [
        {
          action: 'MANAGE_CART',
          params: {
            lineItemsToAdd: [
              { variantId: GIFT_WRAP_ID, quantity: 1 },
              { variantId: HAT_ID, quantity: 1 },
            ],
          },
        },
      ],
      returns: { status: 'error', message: 'Gift Wrap is already sold out.' },
    },
    {
      name: 'passes listed line attributes and the referrer of the opening action',
      page: { _lineItemAttributes: [{ key: 'Initials', value: 'KS' }] },
      currentAction: { action: 'OPEN_PRODUCT', params: { referrer: { surface: 'search' } } },
      answers: { ADD_TO_CART_V2: SUCCESS },
      // Attributes already in list form keep that form; only a map needs turning into pairs.
      dispatched: (product) => [
        addHat(product, 1, {
          customAttributes: [{ key: 'Initials', value: 'KS' }],
          referrer: { surface: 'search' },
        }),
        ADDED,
      ],
      returns: SUCCESS,
    },
    {
      name: "sends the page's product attributes after its line attributes; a key both name keeps the line's",
      page: {
        _lineItemAttributes: { Engraving: 'KS', Booking: 'line' },
        productAttributes: { Booking: 'page', Staff: 'Ravi', Count: 2 },
      },
      answers: { ADD_TO_CART_V2: SUCCESS },
      // Booking is named by both sources: the line's value stays, in the line's position, and the
      // page's is dropped. Staff is new and goes to the end. Count holds a number, not a string,
      // and is not sent.
      dispatched: (product) => [
        addHat(product, 1, {
          customAttributes: [
            { key: 'Engraving', value: 'KS' },
            { key: 'Booking', value: 'line' },
            { key: 'Staff', value: 'Ravi' },
          ],
        }),
        ADDED,
      ],
      returns: SUCCESS,
    },
    {
      name: "gives the product's own line the page's product attributes beside extra lines",
      page: {
        productAttributes: { Booking: '12 Jan' },
        lineItemsToAdd: [{ variantId: GIFT_WRAP_ID }],
      },
      answers: { MANAGE_CART: SUCCESS },
      // The page's product attributes describe the product itself, so the gift wrap line goes out
      // without them.
      dispatched: () => [
        {
          action: 'MANAGE_CART',
          params: {
            lineItemsToAdd: [
              { variantId: GIFT_WRAP_ID, quantity: 1 },
              {
                variantId: HAT_ID,
                quantity: 1,
                customAttributes: [{ key: 'Booking', value: '12 Jan' }],
              },
            ],
          },
        },
        ADDED,
      ],
      returns: SUCCESS,
    },
    {
      name: 'adds nothing for an empty map of product attributes',
      page: { productAttributes: {} },
      answers: { ADD_TO_CART_V2: SUCCESS },
      // The expected action still carries customAttributes as an empty list.
      dispatched: (product) => [addHat(product, 1), ADDED],
      returns: SUCCESS,
    },
    {
      name: 'buys through the cart: a refusal is shown and the cart still opens',
      request: { buynow: true },
      page: { _lineItemAttributes: { Engraving: 'KS' } },
      answers: { ADD_TO_CART_V2: SOLD_OUT },
      // The order matters here: the add is tried first, then its refusal is shown, and the cart
      // opens last, whatever the answer was.
      dispatched: (product) => [
        addHat(product, 1, { customAttributes: [{ key: 'Engraving', value: 'KS' }] }),
        message(SOLD_OUT.message),
        OPEN_CART,
      ],
      returns: SOLD_OUT,
      // The event is expected even though the cart refused the add, so it records the attempt to
      // buy and not a completed add.
      tracked: (product) => [
        [
          'product_buy_now',
          {
            lineItem: {
              variantId: HAT_ID,
              quantity: 1,
              attributes: [{ key: 'Engraving', value: 'KS' }],
            },
          },
          { postAction: 'cart', product },
        ],
      ],
    },
    {
      name: 'buys through the cart without saying it was added',
      request: { buynow: true },
      answers: { ADD_TO_CART_V2: SUCCESS },
      // ADDED is missing although the added message is on by default: with buynow the opening cart
      // takes its place.
      dispatched: (product) => [addHat(product, 1), OPEN_CART],
      returns: SUCCESS,
      tracked: (product) => [
        [
          'product_buy_now',
          { lineItem: { variantId: HAT_ID, quantity: 1, attributes: [] } },
          { postAction: 'cart', product },
        ],
      ],
    },
    {
      name: 'adds quietly when told not to say so',
      showAddedToCartMessage: false,
      answers: { ADD_TO_CART_V2: SUCCESS },
      // The flag silences just the success message; the answer is still returned to the caller.
      dispatched: (product) => [addHat(product, 1)],
      returns: SUCCESS,
    },
    {
      name: 'still says a refusal when told not to say an add',
      showAddedToCartMessage: false,
      answers: { ADD_TO_CART_V2: SOLD_OUT },
      dispatched: (product) => [addHat(product, 1), message(SOLD_OUT.message)],
      returns: SOLD_OUT,
    },
    {
      name: 'says nothing of an add a cart function stopped, having said why itself',
      answers: { ADD_TO_CART_V2: { status: 'fail' } },
      // A 'fail' without a message has no text to show, so the hook stays quiet and no general
      // error stands in for it.
      dispatched: (product) => [addHat(product, 1)],
      returns: { status: 'fail' },
    },
    {
      name: 'shows what a thrown failure says',
      answers: { ADD_TO_CART_V2: new Error('The network is down') },
      // The throw is caught within addToCart: its text becomes the message and the promise
      // resolves to undefined instead of rejecting.
      dispatched: (product) => [addHat(product, 1), message('The network is down')],
      returns: undefined,
    },
    {
      name: "shows the message of a thrown failure's data",
      answers: {
        // Throws a plain object, not an Error, so the text has to be found under data.message.
        ADD_TO_CART_V2: () => {
          throw { data: { message: 'The cart is locked' } };
        },
      },
      dispatched: (product) => [addHat(product, 1), message('The cart is locked')],
      returns: undefined,
    },
    {
      name: "runs an action of the page's own in place of the cart's",
      request: { tesseloAction: engraving },
      // The page's own action is the sole dispatch: no add to the cart, no added message and no
      // opened cart.
      dispatched: () => [engraving],
      returns: undefined,
    },
  ])('$name', async ({ request, presses = 1, dispatched, returns, tracked, ...setup }) => {
    // The keys taken out above belong to the assertions; what is left in setup is exactly what
    // productPage accepts.
    const page = productPage(setup);
    let returned: unknown;
    for (let press = 0; press < presses; press++) {
      // Each press has its own act, so state changes are applied before the next one, and
      // result.current is read anew to press the latest render's callback.
      await act(async () => {
        returned = await page.result.current.addToCart(request);
      });
    }
    // toEqual ignores keys whose value is undefined, so a referrer passed as undefined still
    // matches an expected action that leaves it out.
    expect(page.dispatched()).toEqual(dispatched(page.product));
    expect(returned).toEqual(returns);
    expect(track.mock.calls).toEqual(tracked?.(page.product) ?? []);
    // Both flags must be down after every row, including the refused and the thrown ones, or a
    // button would stay busy for good.
    expect(page.result.current.addtoCartLoading).toBe(false);
    expect(page.result.current.buyNowLoading).toBe(false);
  });

  it.each([
    ['an add', {}, 'addtoCartLoading', 'buyNowLoading'],
    ['a buy through the cart', { buynow: true }, 'buyNowLoading', 'addtoCartLoading'],
  ] as const)('is loading while %s is under way', async (_case, request, busy, idle) => {
    // Takes over the promise's resolve function once the add is dispatched, so the test decides
    // how long the add stays under way.
    let answer: (value: unknown) => void = () => {};
    const page = productPage({
      answers: { ADD_TO_CART_V2: () => new Promise((resolve) => (answer = resolve)) },
    });
    let adding: Promise<unknown> = Promise.resolve();
    // The add is started but not awaited here: it cannot finish before answer is called, so
    // waiting for it would hang the test.
    act(() => {
      adding = page.result.current.addToCart(request);
    });
    await waitFor(() => expect(page.result.current[busy]).toBe(true));
    expect(page.result.current[idle]).toBe(false);
    // Answering and awaiting inside act lets the state change that lowers the flag be applied
    // before the last check.
    await act(async () => {
      answer(SUCCESS);
      await adding;
    });
    expect(page.result.current[busy]).toBe(false);
  });
});

describe('useProductDetailV2 updateCart', () => {
  // The cases that expect this action hold the gift wrap first and the hat second, so picking the
  // first line instead of the matching one would give another line id.
  const updateHat = (product: DetailProductNode, quantity: number) => ({
    action: 'UPDATE_CART_V2',
    params: {
      updateCartPageStateRequired: false,
      product,
      variant: hatVariant(),
      quantity,
      lineItemId: 'gid://shopify/CartLine/2',
    },
  });

  // Each row holds a name, the setup, the request and the expected dispatches. An empty request
  // asks for a quantity of 1, as the rows for a refusal and a throw show. Whatever the cart
  // answered or threw, the message is the same general one, unlike in addToCart, which passes on
  // the cart's own words.
  it.each<
    [
      string,
      Setup,
      { quantity?: number; tesseloAction?: typeof engraving },
      (product: DetailProductNode) => unknown[],
    ]
  >([
    [
      "changes the chosen variant's line",
      {
        cart: [
          [GIFT_WRAP_ID, 1],
          [HAT_ID, 2],
        ],
        answers: { UPDATE_CART_V2: { status: 'success' } },
      },
      { quantity: 3 },
      (product) => [updateHat(product, 3)],
    ],
    [
      'says something went wrong for a variant the cart does not hold',
      { cart: [[GIFT_WRAP_ID, 1]] },
      { quantity: 3 },
      () => [message('Something went wrong')],
    ],
    [
      'says something went wrong when the cart refuses the change',
      {
        cart: [
          [GIFT_WRAP_ID, 1],
          [HAT_ID, 2],
        ],
        answers: { UPDATE_CART_V2: SOLD_OUT },
      },
      {},
      (product) => [updateHat(product, 1), message('Something went wrong')],
    ],
    [
      'says something went wrong when the change throws',
      {
        cart: [
          [GIFT_WRAP_ID, 1],
          [HAT_ID, 2],
        ],
        answers: { UPDATE_CART_V2: new Error('offline') },
      },
      {},
      (product) => [updateHat(product, 1), message('Something went wrong')],
    ],
    [
      "runs an action of the page's own without looking for a line",
      { cart: [] },
      { tesseloAction: engraving },
      () => [engraving],
    ],
  ])('%s', async (_case, setup, request, dispatched) => {
    const page = productPage(setup);
    await act(() => page.result.current.updateCart(request));
    expect(page.dispatched()).toEqual(dispatched(page.product));
    // updateCart borrows the add button's flag while it runs, so this is the one that must be down
    // again.
    expect(page.result.current.addtoCartLoading).toBe(false);
  });
});

describe('useProductDetailV2 buyNow', () => {
  // Each row gives the variant, the page state, and the id and quantity to be bought. In the
  // second row the edge and its node have different ids and the edge's wins; with no page
  // quantity, 1 is bought.
  it.each<[string, DetailVariantEdge, Record<string, unknown>, string, number]>([
    ['the chosen variant in the page quantity', hatVariant(), { quantity: 2 }, HAT_ID, 2],
    [
      "one of the variant edge's own id",
      { id: 'gid://shopify/ProductVariant/Own', node: hatVariant().node },
      {},
      'gid://shopify/ProductVariant/Own',
      1,
    ],
  ])('buys %s at once', async (_case, variant, pageState, variantId, quantity) => {
    const page = productPage({ variant, page: pageState });
    await act(() => page.result.current.buyNow());
    // Exactly one action: buying at once bypasses the cart, so there is neither an add nor an
    // opened cart.
    expect(page.dispatched()).toEqual([{ action: 'BUY_NOW_V2', params: { variantId, quantity } }]);
    // postAction is 'checkout' here and 'cart' for a buy through addToCart, which is what tells
    // the two kinds of product_buy_now event apart.
    expect(track.mock.calls).toEqual([
      [
        'product_buy_now',
        { lineItem: { variantId, quantity } },
        { postAction: 'checkout', product: page.product },
      ],
    ]);
    expect(page.result.current.buyNowLoading).toBe(false);
  });

  it('does nothing for a block without a dispatcher', async () => {
    const page = productPage({ withoutOnAction: true });
    await act(() => page.result.current.buyNow());
    // Without a dispatcher nothing can be bought, so no event may be recorded either; the awaited
    // call must also resolve without throwing.
    expect(track).not.toHaveBeenCalled();
  });
});

describe('useProductDetailV2 prices', () => {
  // The percentage is the reduction relative to the compare-at price: from 100 to 80 it is 20 /
  // 100, so '20 %', and from 100 to 55 it is '45 %'. A sale needs a compare-at price above the
  // price; when the two are equal there is no percentage and the regular price text is empty.
  it.each<[string, DetailVariantEdge | undefined, Record<string, unknown>]>([
    [
      'a variant on sale',
      hatVariant(),
      {
        salePrice: 80,
        regularPrice: 100,
        onSale: true,
        salePercentage: '20 %',
        salePriceWithCurrency: 'INR 80',
        regularPriceWithCurrency: 'INR 100',
      },
    ],
    [
      'a variant without a compare-at price',
      hatVariant({ compareAtPrice: null }),
      {
        salePrice: 80,
        regularPrice: 0,
        onSale: false,
        salePercentage: null,
        salePriceWithCurrency: 'INR 80',
        regularPriceWithCurrency: '',
      },
    ],
    [
      'a compare-at price equal to the price',
      hatVariant({ compareAtPrice: { amount: '80.0', currencyCode: 'INR' } }),
      { onSale: false, salePercentage: null, regularPriceWithCurrency: '' },
    ],
    [
      "the compare-at price's currency when the price names none",
      hatVariant({
        price: { amount: '55' },
        compareAtPrice: { amount: '100', currencyCode: 'EUR' },
      }),
      {
        salePercentage: '45 %',
        salePriceWithCurrency: 'EUR 55',
        regularPriceWithCurrency: 'EUR 100',
      },
    ],
    [
      'no variant yet',
      undefined,
      { salePrice: 0, regularPrice: 0, onSale: false, salePercentage: null },
    ],
    // A price that cannot be read shows no price and no sale, and the variant is not sold.
    ...[null, 'NaN', 'abc', '-5.00'].map(
      (amount): [string, DetailVariantEdge, Record<string, unknown>] => [
        `a price of ${String(amount)}`,
        hatVariant({ price: { amount, currencyCode: 'INR' } }),
        {
          onSale: false,
          salePercentage: null,
          salePriceWithCurrency: '',
          regularPriceWithCurrency: 'INR 100',
          isPriceReadable: false,
        },
      ],
    ),
    [
      'no price record at all',
      hatVariant({ price: null }),
      { onSale: false, salePriceWithCurrency: '', isPriceReadable: false },
    ],
    [
      'a compare-at price that cannot be read',
      hatVariant({ compareAtPrice: { amount: 'abc', currencyCode: 'INR' } }),
      {
        onSale: false,
        salePercentage: null,
        salePriceWithCurrency: 'INR 80',
        regularPriceWithCurrency: '',
        isPriceReadable: true,
      },
    ],
  ])('reads %s', (_case, variant, prices) => {
    // The variant goes in through page, because productPage would replace an undefined variant of
    // its own with the hat.
    const { result } = productPage({ page: { variant } });
    // toMatchObject checks just the keys a row lists, so rows can name only the prices they are
    // about.
    expect(result.current).toMatchObject(prices);
  });
});

describe('useProductDetailV2 with a price that cannot be read', () => {
  const NOT_AVAILABLE = message('Product is not available');
  // The compare-at price stays readable, so the refusals below come from the price alone.
  const unreadable = hatVariant({ price: { amount: 'abc', currencyCode: 'INR' } });

  it.each<[string, (model: ReturnType<typeof useProductDetailV2>) => Promise<unknown>]>([
    ['an add to cart', (model) => model.addToCart()],
    ['a buy through the cart', (model) => model.addToCart({ buynow: true })],
    ["a page's own add action", (model) => model.addToCart({ tesseloAction: engraving })],
    ['a buy now', (model) => model.buyNow()],
  ])('refuses %s and adds nothing', async (_case, press) => {
    // The cart is set to accept an add, so one that slipped past the check would show up as
    // further dispatched actions.
    const page = productPage({
      page: { variant: unreadable },
      answers: { ADD_TO_CART_V2: SUCCESS },
    });
    await act(async () => {
      await press(page.result.current);
    });
    // One message and nothing else, even for the page's own action, which otherwise runs in place
    // of the cart's.
    expect(page.dispatched()).toEqual([NOT_AVAILABLE]);
  });
});

describe('useProductDetailV2 purchase rules', () => {
  // The two booleans are isDisablePurchase and isBuyNowOnly, in that order. The metafield may hold
  // text, and 'false' must not count as set merely because a non-empty string is truthy.
  it.each<[string, Partial<DetailProductNode>, boolean, boolean]>([
    ['a product with neither tag', {}, false, false],
    ['a product tagged not for purchase', { tags: ['_tesselo_disable_purchase'] }, true, false],
    ['a metafield "true"', { tesselo_hide_product_status: { value: 'true' } }, true, false],
    ['a metafield "false"', { tesselo_hide_product_status: { value: 'false' } }, false, false],
    ['a buy-now-only product', { tags: ['summer', '_tesselo_buy_now_only'] }, false, true],
  ])('reads %s', (_case, product, isDisablePurchase, isBuyNowOnly) => {
    const { result } = productPage({ product });
    expect(result.current.isDisablePurchase).toBe(isDisablePurchase);
    expect(result.current.isBuyNowOnly).toBe(isBuyNowOnly);
  });

  it.each([
    ['summer', true],
    ['_tesselo_buy_now_only', false],
  ])('tells whether the product has the tag %s', (tag, has) => {
    // The product is built without overrides, so the answers rest on the hat's default tags, which
    // include summer.
    expect(productPage().result.current.hasTag(tag)).toBe(has);
  });

  // Follows the same metafield value through to a press, since addToCart is handed the flag and
  // refuses when it is set.
  it('allows an add for a product whose metafield says "false"', async () => {
    const page = productPage({
      product: { tesselo_hide_product_status: { value: 'false' } },
      answers: { ADD_TO_CART_V2: SUCCESS },
    });
    await act(async () => {
      await page.result.current.addToCart();
    });
    expect(page.dispatched()).toEqual([addHat(page.product, 1), ADDED]);
  });
});

describe('useProductDetailV2 count', () => {
  // A count set by hand lasts until the cart's quantity changes: 5 replaces 2, then the cart's 4
  // replaces 5.
  it("follows the cart's quantity of the chosen variant", () => {
    const page = productPage({ cart: [[HAT_ID, 2]] });
    expect(page.result.current.count).toBe(2);
    act(() => page.result.current.setCount(5));
    expect(page.result.current.count).toBe(5);
    act(() => storeCart([[HAT_ID, 4]]));
    expect(page.result.current.count).toBe(4);
    // The cart holds only hats, so switching to the gift wrap's id brings the count to 0 without
    // any change to the cart.
    act(() => page.store.getState().setPageStateVar('variant', hatVariant({ id: GIFT_WRAP_ID })));
    expect(page.result.current.count).toBe(0);
  });
});
