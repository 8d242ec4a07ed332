/*
 * Renders the cart line hook on fixture lines and checks both what it shows and what it
 * dispatches. The first tables set shop settings and filter answers, render once and compare part
 * of the model. The action tests run the model's functions against a mock dispatcher, some holding
 * the answers back so that the loading flags can be seen in between. Filter answers, settings,
 * shop config and recorded removals are shared by the whole file, so they are reset after each
 * test.
 */
import { appStorageApi, onEvent } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../../commerce/shop/shopConfig';
import {
  CAN_REMOVE_ITEM_FILTER,
  CAN_UPDATE_LINE_FILTER,
  INCLUDE_COMPARE_PRICE_FILTER,
  LINE_LIMIT_MESSAGES_FILTER,
  MAX_QUANTITY_FILTER,
  SHOW_DISCOUNT_TITLES_FILTER,
} from '../../constants/filterNames';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import {
  answerFilters,
  cartLine,
  clearFilterAnswers,
  filterAnswers,
  type LineFixture,
} from './__tests__/cartLineFixture';
import { type CartProductModel, useCartProduct } from './useCartProduct';

/**
 * The listener registered below keeps pushing into this one array, so it is emptied in place
 * rather than replaced.
 */
const removals: unknown[] = [];

beforeAll(() => {
  // Registered once for the file. A test then changes an answer by writing to filterAnswers, and
  // filters without an entry leave the hook's defaults in force.
  answerFilters([
    MAX_QUANTITY_FILTER,
    LINE_LIMIT_MESSAGES_FILTER,
    SHOW_DISCOUNT_TITLES_FILTER,
    INCLUDE_COMPARE_PRICE_FILTER,
    CAN_REMOVE_ITEM_FILTER,
    CAN_UPDATE_LINE_FILTER,
  ]);
  onEvent('removeFromCart', (event: unknown) => removals.push(event), 'cart-line-test');
});

beforeEach(() => {
  // The expected strings such as '₹160' rest on this money format, with no currency chosen in the
  // app storage.
  shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '₹{{amount}}' } });
  appStorageApi().setState({ currency: null, currencySymbol: null, shopifyCart: null });
});

afterEach(() => {
  // Without this reset, a maximum of 5 or a settings value from one case would carry over into the
  // next.
  clearFilterAnswers();
  setShopifySettings(undefined);
  shopConfig.set({});
  removals.length = 0;
});

/**
 * Builds the line once, outside the render callback, so rerenders get the same object. The default
 * onAction returns undefined, which the hook takes as a change that went through. Read
 * result.current afresh after an action, since a model taken earlier keeps the flags of its own
 * render.
 */
function lineModel(fixture: LineFixture, onAction = vi.fn()) {
  const line = cartLine(fixture);
  const { result } = renderHook(() => useCartProduct({ blockData: line, onAction }));
  return { result, onAction, line };
}

/**
 * Two at 80 are 160 against two at 100, which are 200, so the saving is 40.
 */
const sale = { unit: '80.00', compareAt: '100.00', quantity: 2, total: '160.00' };
const zeroTotal = { unit: '0.00', total: '0.00' };
const freeGiftAttribute = { key: '_tesselo_free_gift', value: 'Free Gift' };
/**
 * Whether this line is free hangs on max_price_for_free_gift: 0.50 is below a limit of 1, and
 * without the setting the line is paid for.
 */
const halfRupeeGift = { unit: '0.50', attributes: [freeGiftAttribute] };
/**
 * Each title takes 5.00 off, so two titles bring a line of 80.00 down to 70.00.
 */
const titled = (...titles: string[]) => titles.map((title) => ({ amount: '5.00', title }));

// Each row holds the case name, the line, the shop settings, the filter answers and the expected
// part of the model. Amounts are compared exactly, which is why some rows use decimals that binary
// floats miss: 0.1 + 0.2 gives 0.30000000000000004 and 3 × 1.1 gives 3.3000000000000003, yet the
// model has to say 0 left to pay and 3.3.
describe('the cart line view model', () => {
  // A whole amount drops its decimals when they are off, so 160.00 reads '160', but 99.50 keeps
  // both. In the same way one decimal is used for 2.30, giving '2.3', and not for 3.45, where it
  // would lose 0.05. With compare-at savings switched off, the gap of 40 on the sale line is left
  // out and the discount of 10 remains.
  it.each<
    [
      string,
      LineFixture,
      Record<string, unknown>,
      Record<string, unknown>,
      Partial<CartProductModel>,
    ]
  >([
    [
      'a line without compare-at has no sale and no regular prices of its own',
      { unit: '80.00', quantity: 2, total: '160.00' },
      {},
      {},
      {
        onSale: false,
        regularPrice: '',
        unitRegularPrice: '',
        regularPriceWithCurrency: '',
        lineItemRegularPrice: 160,
        lineItemRegularPriceWithCurrency: '₹160',
        hasDiscount: false,
        hasSavings: false,
      },
    ],
    [
      'a line of two on sale',
      sale,
      {},
      {},
      {
        onSale: true,
        unitSalePrice: '₹80',
        unitRegularPrice: '₹100',
        salePrice: '₹160',
        regularPrice: '₹200',
        regularPriceWithCurrency: '₹200',
        variantLineItemSalePriceWithCurrency: '₹160',
        variantLineItemRegularPriceWithCurrency: '₹200',
        lineItemTotalPrice: '160',
        lineItemSubTotalPriceWithCurrency: '₹160',
        itemSavingsAmount: '40',
        itemSavingsWithCurrency: '₹40',
        hasSavings: true,
        variationText: 'Navy / 32',
        title: 'Linen Wrap Dress',
        imageUri: 'https://cdn.kestrow.test/linen-wrap-dress.png',
        sku: 'LWD-NAVY-32',
        quantityAvailable: 7,
        quantity: 2,
      },
    ],
    [
      'savings leave out compare-at differences when a plugin says so',
      { ...sale, total: '150.00', discounts: [{ amount: '10.00' }] },
      {},
      { [INCLUDE_COMPARE_PRICE_FILTER]: false },
      { itemSavingsAmount: '10', hasDiscount: true, lineItemTotalPrice: '150' },
    ],
    [
      'the single default variant shows no variant text',
      { unit: '80.00', variantTitle: 'Default Title' },
      {},
      {},
      { variationText: '', variantTitle: '' },
    ],
    [
      'a zero-total line without attributes is a free gift',
      zeroTotal,
      {},
      {},
      { isLineItemFree: true, isFreeGift: true, lineItemTotalPrice: '0' },
    ],
    [
      'a zero-total line with attributes but no gift attribute is free, not a gift',
      { ...zeroTotal, attributes: [{ key: '_tesselo', value: 'true' }] },
      {},
      {},
      { isLineItemFree: true, isFreeGift: false },
    ],
    [
      'a gift line below max_price_for_free_gift is a free gift',
      halfRupeeGift,
      { max_price_for_free_gift: '1' },
      {},
      { isLineItemFree: true, isFreeGift: true, lineItemTotalPrice: '0.50' },
    ],
    [
      'max_price_for_free_gift stored as a number counts as that number',
      halfRupeeGift,
      { max_price_for_free_gift: 1 },
      {},
      { isLineItemFree: true, isFreeGift: true },
    ],
    [
      'the same gift line is paid for without max_price_for_free_gift',
      halfRupeeGift,
      {},
      {},
      { isLineItemFree: false, isFreeGift: false },
    ],
    [
      'decimals off keep the paise of a line total rather than round them away',
      { unit: '99.50' },
      {},
      {},
      { lineItemTotalPrice: '99.50', lineItemSubTotalPriceWithCurrency: '₹99.50' },
    ],
    [
      'decimals off keep the paise of a saving',
      { unit: '80.25', compareAt: '100.00' },
      {},
      {},
      { itemSavingsAmount: '19.75', itemSavingsWithCurrency: '₹19.75' },
    ],
    [
      'decimals on keep two decimals',
      { unit: '99.50' },
      { display_decimals_in_cart_page: true },
      {},
      { lineItemTotalPrice: '99.50', lineItemSubTotalPriceWithCurrency: '₹99.50' },
    ],
    [
      'decimals on give the saving two decimals',
      { unit: '80.25', compareAt: '100.00' },
      { display_decimals_in_cart_page: true },
      {},
      { itemSavingsAmount: '19.75', itemSavingsWithCurrency: '₹19.75' },
    ],
    [
      'the quantity at the maximum has reached it',
      { unit: '10.00', quantity: 5 },
      {},
      { [MAX_QUANTITY_FILTER]: 5 },
      { maxQuantity: 5, isMaxQuantityReached: true },
    ],
    [
      'a quantity above a lowered maximum has not reached it exactly',
      { unit: '10.00', quantity: 6 },
      {},
      { [MAX_QUANTITY_FILTER]: 5 },
      { maxQuantity: 5, isMaxQuantityReached: false },
    ],
    [
      'discount titles are joined by line breaks',
      { unit: '80.00', total: '70.00', discounts: titled('Summer 5', 'Bundle 5') },
      {},
      {},
      { discountTitle: 'Summer 5\nBundle 5', hasDiscount: true, lineItemDiscountCodes: [] },
    ],
    [
      'discount titles shown on a "1"',
      { unit: '80.00', total: '75.00', discounts: titled('Summer 5') },
      {},
      { [SHOW_DISCOUNT_TITLES_FILTER]: '1' },
      { discountTitle: 'Summer 5' },
    ],
    [
      'discount titles hidden by the filter, codes still listed',
      {
        unit: '80.00',
        total: '70.00',
        discounts: [...titled('Summer 5'), { amount: '5.00', code: 'WELCOME5' }],
      },
      {},
      { [SHOW_DISCOUNT_TITLES_FILTER]: false },
      { discountTitle: null, lineItemDiscountCodes: ['WELCOME5'] },
    ],
    [
      'extensions decide removal, quantity changes and line messages',
      { unit: '80.00' },
      {},
      {
        [CAN_REMOVE_ITEM_FILTER]: false,
        [CAN_UPDATE_LINE_FILTER]: false,
        [LINE_LIMIT_MESSAGES_FILTER]: [{ messageId: 'limit', errorMessage: 'At most 5' }],
      },
      {
        canRemoveItem: false,
        canUpdateQuantity: false,
        lineItemErrorMessages: [{ messageId: 'limit', errorMessage: 'At most 5' }],
      },
    ],
    [
      'discounts of 0.10 and 0.20 on a 0.30 line leave exactly nothing to pay',
      {
        unit: '0.30',
        total: '0.00',
        attributes: [freeGiftAttribute],
        discounts: [{ amount: '0.10' }, { amount: '0.20' }],
      },
      {},
      {},
      { lineItemTotalPrice: '0', isLineItemFree: true, isFreeGift: true },
    ],
    [
      'three at a compare-at of 1.10 are 3.30',
      { unit: '0.10', compareAt: '1.10', quantity: 3, total: '0.30' },
      { display_decimals_in_cart_page: true },
      {},
      {
        lineItemRegularPrice: 3.3,
        lineItemRegularPriceWithCurrency: '₹3.30',
        itemSavingsAmount: '3.00',
      },
    ],
    [
      'two at 1.15 are 2.3 with one decimal for free gifts',
      { unit: '1.15', quantity: 2, total: '2.30' },
      { free_gift_price_to_fixed_value: '1' },
      {},
      { lineItemTotalPrice: '2.3' },
    ],
    [
      'three at 1.15 stay 3.45: one decimal would change the amount',
      { unit: '1.15', quantity: 3, total: '3.45' },
      { free_gift_price_to_fixed_value: '1' },
      {},
      { lineItemTotalPrice: '3.45', lineItemSubTotalPriceWithCurrency: '₹3.45' },
    ],
    [
      'free_gift_price_to_fixed_value stored as a number counts as that number',
      { unit: '1.15', quantity: 2, total: '2.30' },
      { free_gift_price_to_fixed_value: 1 },
      {},
      { lineItemTotalPrice: '2.3' },
    ],
  ])('%s', (_case, fixture, settings, filters, expected) => {
    // Settings and filter answers have to be in place before the render, because the hook reads
    // them while rendering.
    setShopifySettings(settings);
    Object.assign(filterAnswers, filters);
    const { result } = lineModel(fixture);
    // Fields a row does not list are not compared, so a row names just what its case is about.
    expect(result.current).toMatchObject(expected);
  });
});

/** An action dispatcher whose cart changes wait until the test lets them answer. */
function heldDispatcher() {
  const held: (() => void)[] = [];
  // Messages resolve at once because the hook awaits them too. A message held after release had
  // run would leave the action pending and the test hanging.
  const onAction = vi.fn((action: { action: string }) =>
    action.action === 'SHOW_MESSAGE'
      ? Promise.resolve()
      : new Promise<void>((resolve) => held.push(resolve)),
  );
  const release = () => {
    // splice(0) empties the list while handing over its entries, so a resolver runs once and a
    // later change is held anew. Resolving with undefined counts as success in the hook.
    for (const resolve of held.splice(0)) resolve();
  };
  return { onAction, release };
}

/**
 * The product must match exactly, while the variant is matched by its id, so further variant
 * fields in the fixture do not matter.
 */
const quantityTo = (quantity: number) => ({
  action: 'UPDATE_CART_V2',
  params: {
    lineItemId: 'gid://shopify/CartLine/1',
    product: { id: 'gid://shopify/Product/1', title: 'Linen Wrap Dress' },
    variant: expect.objectContaining({ id: 'gid://shopify/ProductVariant/11' }),
    quantity,
    updateCartPageStateRequired: true,
  },
});
const maximumMessage = {
  action: 'SHOW_MESSAGE',
  params: { title: 'The maximum quantity for this product has been reached' },
};

/**
 * The loading flags of the model, used as keys to look up the one an action should raise.
 */
type Flag = 'quantityLoading' | 'removeLoading' | 'variantUpdateLoading';

describe('a cart line whose quantity is no count', () => {
  // The store's total is 3 × 80 less 10; nothing is worked out from the quantity it sent.
  const line = (quantity: number) => ({
    unit: '80.00',
    compareAt: '100.00',
    quantity,
    total: '230.00',
    discounts: [{ amount: '10.00' }],
  });
  // The quantity itself is shown unchanged, and NaN matches NaN in toMatchObject. Prices that
  // would need multiplying by the quantity are empty, while unit prices and the store's total
  // stay. The saving is the discount of 10 alone, since the compare-at gap of 20 per unit cannot
  // be multiplied by such a quantity.
  it.each([-2, 1.5, Number.NaN])('shows %s as sent, and totals from the store', (quantity) => {
    const { result } = lineModel(line(quantity));
    expect(result.current).toMatchObject({
      quantity,
      lineItemTotalPrice: '230',
      lineItemSubTotalPriceWithCurrency: '₹230',
      salePrice: '₹230',
      unitSalePrice: '₹80',
      unitRegularPrice: '₹100',
      regularPrice: '',
      regularPriceWithCurrency: '',
      variantLineItemSalePriceWithCurrency: '',
      variantLineItemRegularPriceWithCurrency: '',
      lineItemRegularPriceWithCurrency: '',
      itemSavingsAmount: '10',
    });
  });
});

describe('the cart line actions', () => {
  // Each row holds the name, the starting quantity, the action to run, the flag it raises or null,
  // and the full list of dispatched actions. The maximum is 5 throughout: plus at 4 gives 5 and is
  // sent, while plus at 5 or 6 would pass it and gives the message alone. From -2, 1.5 or NaN the
  // count starts at 1, so plus asks for 2 and minus for 0.
  it.each<[string, number, (model: CartProductModel) => Promise<unknown>, Flag | null, unknown[]]>([
    [
      'plus asks for one more',
      2,
      (model) => model.increaseQuantity(),
      'quantityLoading',
      [quantityTo(3)],
    ],
    [
      'minus asks for one less',
      2,
      (model) => model.decreaseQuantity(),
      'quantityLoading',
      [quantityTo(1)],
    ],
    [
      'minus at 1 asks for 0, which removes the line',
      1,
      (model) => model.decreaseQuantity(),
      'quantityLoading',
      [quantityTo(0)],
    ],
    [
      'plus one below the maximum asks for the maximum',
      4,
      (model) => model.increaseQuantity(),
      'quantityLoading',
      [quantityTo(5)],
    ],
    // A quantity the store sent that is no count: the stepper counts from 1.
    ...[-2, 1.5, Number.NaN].flatMap(
      (
        quantity,
      ): [string, number, (model: CartProductModel) => Promise<unknown>, Flag, unknown[]][] => [
        [
          `plus from ${quantity} asks for 2`,
          quantity,
          (model) => model.increaseQuantity(),
          'quantityLoading',
          [quantityTo(2)],
        ],
        [
          `minus from ${quantity} asks for 0`,
          quantity,
          (model) => model.decreaseQuantity(),
          'quantityLoading',
          [quantityTo(0)],
        ],
      ],
    ),
    [
      'plus at the maximum only tells so',
      5,
      (model) => model.increaseQuantity(),
      null,
      [maximumMessage],
    ],
    [
      'plus above a lowered maximum only tells so',
      6,
      (model) => model.increaseQuantity(),
      null,
      [maximumMessage],
    ],
    ['remove asks for 0', 3, (model) => model.onRemoveItem(), 'removeLoading', [quantityTo(0)]],
    [
      'a new variant keeps the line and its quantity',
      3,
      (model) =>
        model.updateLineItemVariant({
          variantId: 'gid://shopify/ProductVariant/12',
          customAttributes: [{ key: 'Engraving', value: 'Happy' }],
        }),
      'variantUpdateLoading',
      [
        {
          action: 'MANAGE_CART',
          params: {
            updateCartPageStateRequired: true,
            lineItemsToUpdate: [
              {
                id: 'gid://shopify/CartLine/1',
                variantId: 'gid://shopify/ProductVariant/12',
                customAttributes: [{ key: 'Engraving', value: 'Happy' }],
              },
            ],
          },
        },
      ],
    ],
  ])('%s', async (_case, quantity, run, flag, dispatched) => {
    filterAnswers[MAX_QUANTITY_FILTER] = 5;
    const { onAction, release } = heldDispatcher();
    const { result } = lineModel({ unit: '10.00', quantity }, onAction);
    // Starts as a settled promise so that it has a value before the callback in act assigns the
    // real one.
    let running: Promise<unknown> = Promise.resolve();
    // A synchronous act starts the action without waiting for its end. The flag set before the
    // first await is then rendered while the cart's answer is still held back.
    act(() => {
      running = run(result.current);
    });
    // Rows with null stop at the maximum and dispatch just a message, so there is no flag to look
    // for.
    if (flag) expect(result.current[flag]).toBe(true);
    await act(async () => {
      // Release has to come before the await, which would otherwise wait for a promise nobody
      // resolves. Both stay inside act so that the flags lowered in the hook's finally blocks are
      // rendered before the next check.
      release();
      await running;
    });
    expect(result.current).toMatchObject({
      quantityLoading: false,
      removeLoading: false,
      variantUpdateLoading: false,
    });
    // Compares the whole list in order, so an extra failure message or a doubled request would
    // fail the row too.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });

  it('ignores a second quantity change while one runs, but not a removal', async () => {
    const { onAction, release } = heldDispatcher();
    const { result } = lineModel({ unit: '10.00', quantity: 2 }, onAction);
    let running: Promise<unknown>[] = [];
    act(() => {
      // All three calls use the model of one render, in which quantityLoading is still false. What
      // stops the second and third is the ref inside the hook, not the state.
      const model = result.current;
      running = [model.increaseQuantity(), model.increaseQuantity(), model.decreaseQuantity()];
    });
    act(() => {
      // Reads result.current again, so the removal comes from the render that already shows the
      // quantity change as loading.
      running.push(result.current.onRemoveItem());
    });
    // Both flags are up together, as removal has its own and does not wait for the quantity
    // change.
    expect(result.current).toMatchObject({ quantityLoading: true, removeLoading: true });
    await act(async () => {
      release();
      await Promise.all(running);
    });
    // The first plus makes 2 into 3 and the removal asks for 0. The second plus and the minus
    // leave no trace and are not sent later either.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual([quantityTo(3), quantityTo(0)]);
    // One event for one removal: the plus press must not announce anything. The price is passed on
    // as the store's string, not as a number.
    expect(removals).toEqual([
      {
        currency: 'INR',
        title: 'Linen Wrap Dress',
        price: '10.00',
        id: 'gid://shopify/Product/1',
        variant: expect.objectContaining({ id: 'gid://shopify/ProductVariant/11' }),
      },
    ]);
  });

  it.each<[string, (model: CartProductModel) => Promise<unknown>, Flag]>([
    ['quantity change', (model) => model.increaseQuantity(), 'quantityLoading'],
    ['removal', (model) => model.onRemoveItem(), 'removeLoading'],
  ])('tells the shopper when a %s throws, and can run again', async (_case, run, flag) => {
    // The hook logs the error it catches, and the stub keeps that expected output out of the test
    // run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Throws for the cart change alone. The hook reports the failure through this same dispatcher,
    // so a mock that threw for messages as well would make the action itself reject.
    const onAction = vi.fn(async (action: { action: string }) => {
      if (action.action === 'UPDATE_CART_V2') throw new Error('offline');
    });
    const { result } = lineModel({ unit: '10.00', quantity: 2 }, onAction);
    await act(() => run(result.current));
    expect(result.current[flag]).toBe(false);
    // The last action is the message, after the cart change that threw.
    expect(onAction.mock.calls.map(([action]) => action).at(-1)).toEqual({
      action: 'SHOW_MESSAGE',
      params: { title: 'Something went wrong, please try again' },
    });
    // The second run shows that the failure released the line. Had the running mark stayed set,
    // the quantity change would return early and the count below would be 1.
    await act(() => run(result.current));
    expect(
      onAction.mock.calls.filter(([action]) => action.action === 'UPDATE_CART_V2'),
    ).toHaveLength(2);
  });

  // A message alone is not a refusal: 'Cart Updated' comes with status 'success' and stays unseen.
  // A 'fail' without words falls back to the general text, and an undefined answer shows nothing.
  it.each([
    ['with its words', { status: 'fail', message: 'Only 2 left in stock' }, 'Only 2 left in stock'],
    ['without words', { status: 'fail' }, 'Something went wrong, please try again'],
    ['as done', { status: 'success', message: 'Cart Updated' }, undefined],
    ['with nothing', undefined, undefined],
  ])('shows a quantity change the cart answers %s as its failure', async (_case, answer, shown) => {
    const onAction = vi.fn(async (action: { action: string }) =>
      action.action === 'UPDATE_CART_V2' ? answer : undefined,
    );
    const { result } = lineModel({ unit: '10.00', quantity: 2 }, onAction);
    await act(() => result.current.increaseQuantity());
    const messages = onAction.mock.calls
      .map(([action]) => action)
      .filter((action) => action.action === 'SHOW_MESSAGE');
    // Where nothing should be shown, the list must be empty, so a stray message fails the case.
    expect(messages).toEqual(shown ? [{ action: 'SHOW_MESSAGE', params: { title: shown } }] : []);
  });

  it('answers nothing when a variant change throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onAction = vi.fn().mockRejectedValue(new Error('offline'));
    const { result } = lineModel({ unit: '10.00' }, onAction);
    // A value the hook cannot return here, so the undefined below proves that the call settled
    // with it and did not reject before the assignment.
    let answer: unknown = 'not yet';
    await act(async () => {
      answer = await result.current.updateLineItemVariant({
        variantId: 'gid://shopify/ProductVariant/12',
      });
    });
    // The rejection ends inside the hook: the caller gets undefined instead of an error and the
    // flag goes down again.
    expect(answer).toBeUndefined();
    expect(result.current.variantUpdateLoading).toBe(false);
  });

  it.each([
    [
      'with its extra parameters',
      { extraParams: { referrer: 'cart' } },
      { extraParams: { referrer: 'cart' } },
    ],
    ['with empty parameters by default', undefined, {}],
  ])('opens the product %s', (_case, options, params) => {
    // Uses the default mock, since openProduct does not wait for an answer.
    const { result, onAction } = lineModel({ unit: '10.00' });
    // Needs no act because opening a product changes no state in the hook. Passing undefined makes
    // the parameter default apply, which leads to the empty params of the second row.
    result.current.openProduct(options);
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_PRODUCT',
      productId: 'gid://shopify/Product/1',
      params,
    });
  });
});
