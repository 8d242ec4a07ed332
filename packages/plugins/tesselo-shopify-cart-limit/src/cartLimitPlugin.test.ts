/*
 * Runs the cart limit plugin from the outside: each case activates it with its own settings and
 * looks at what the registered functions and filters answer. The first table covers three
 * triggers, which trim a cart request before it goes out, judge checkout, and correct lines after
 * the response. The second reads the filters that the settings switch on and compares them with
 * the values seen when nothing is hooked in. Activation is repeated within one process, so the
 * cases also depend on the latest settings taking the place of earlier ones.
 */
import { applyFilters, tesseloFunctions } from '@tesselo-kit/core';
import { convertCartLineItemsToLegacyLineItems } from '@tesselo-kit/shopify';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartLimitPlugin } from './cartLimitPlugin';
import type { CartLimitSettings } from './cartLimitSettings';

/**
 * The collection that all collection rules here name; `legacyLine` puts a line into it unless told
 * otherwise.
 */
const LIMITED = 'gid://shopify/Collection/1';
const TEE = 'gid://shopify/ProductVariant/45000000809';
const DRESS = 'gid://shopify/ProductVariant/45000000003';

/**
 * Builds a line in the edges-and-node shape that the triggers read. A piece costs 100.00 by
 * default, so a line's value is its quantity times one hundred.
 */
const legacyLine = (
  id: string,
  variantId: string,
  quantity: number,
  price = '100.00',
  collections = [LIMITED],
) => ({
  node: {
    id,
    title: 'Everyday Crew Tee',
    quantity,
    customAttributes: [],
    variant: {
      id: variantId,
      price: { amount: price },
      product: {
        collections: { edges: collections.map((collection) => ({ node: { id: collection } })) },
      },
    },
    discountAllocations: [],
  },
});

const legacyCart = (...lines: ReturnType<typeof legacyLine>[]) => ({ lineItems: { edges: lines } });

/**
 * A cart of one line: `teeOf(5)` is worth 500.00 and `teeOf(3)` 300.00, which the value limits in
 * the rows are measured against.
 */
const teeOf = (quantity: number) => legacyCart(legacyLine('line-tee', TEE, quantity));

/**
 * The types matter here: the flag is a real boolean and the cap a text. Further cases show that
 * the number 5 caps neither an addition nor the stepper, and that the flag as the text "true" caps
 * no stepper.
 */
const CAP = { enable_item_quantity_limit: true, item_quantity_value_limit: '5' };
/**
 * The message expected when the settings carry no `item_quantity_limit_error_message`.
 */
const M = 'You cannot add more of this product to your cart';

/**
 * A cap for each line of the collection. The placeholder is filled with the cap, so '5' is
 * expected as "Limited pieces: 5 per order", while an empty message is expected as "Limit
 * Exceeded".
 */
const pieceRule = (cap: string, message = 'Limited pieces: <%- totalValueLimit %> per order') => ({
  collections: [{ collection_id: LIMITED }],
  enable_item_quantity_limit: true,
  item_quantity_value_limit: cap,
  item_quantity_limit_error_message: message,
});

/**
 * Uses another flag and limit field than `pieceRule`. The rows expect this rule to act at
 * checkout, while `pieceRule` pulls lines back after a response.
 */
const collectionQuantity = (limit: string) => ({
  collections: [{ collection_id: LIMITED }],
  enable_quantity_limit: true,
  quantity_value_limit: limit,
  quantity_limit_error_message: 'Two limited pieces per order',
});

/**
 * Five tees make 500.00, and with a limit of 400 the surplus to remove is 500 - 400 = 100.00.
 */
const VALUE_OVER = 'Please remove 100.00 worth of items from your cart to proceed with checkout';

/**
 * One run of one trigger. Of `result`, `stops` and `shown`, just the ones a row gives are checked,
 * so a row without `shown` makes no statement about messages.
 */
interface FunctionRow {
  case: string;
  trigger: 'manage-cart-before-update' | 'validate-checkout' | 'manage-cart-after-response';
  /**
   * `disable_checkout` decides what an exceeded limit does at checkout. Without it the cart's
   * value limit still tells the shopper, while the collection quantity limit and the per-line cap
   * stay silent.
   */
  settings: CartLimitSettings;
  /**
   * `currentCart` may be left out: before an update nothing then counts as held, and at checkout
   * the cart comes from `appStorageState` in the dependencies.
   */
  input: Record<string, unknown>;
  dependencies?: Record<string, unknown>;
  /**
   * Matched in part, so the answer may hold further fields. Arrays still have to agree in length,
   * which is why an empty `lineItemsToAdd` proves that the addition was dropped.
   */
  result?: Record<string, unknown>;
  /** Checkout only: whether it stops. */
  stops?: boolean;
  /**
   * Message titles in the order they are sent. Two exceeded collection caps send two, although the
   * line is changed once.
   */
  shown?: string[];
}

/**
 * An addition gets the room left, the cap less what the cart holds of that variant: 5 - 4 lets 1
 * of 3 through, and 5 - 5 lets none, so the addition drops out. An update states the final
 * quantity, so 9 is cut to the cap itself. With `disable_checkout` on, checkout reports the first
 * limit exceeded, in the order collection, cart value, cart quantity, per-line cap. After a
 * response, a line under caps of 5 and 3 ends at 3, and changes already in the request are kept.
 */
const functionRows: FunctionRow[] = [
  {
    case: 'adding 3 to a line of 4 under a cap of 5 adds 1',
    trigger: 'manage-cart-before-update',
    settings: CAP,
    input: { currentCart: teeOf(4), lineItemsToAdd: [{ variantId: TEE, quantity: 3 }] },
    result: { lineItemsToAdd: [{ variantId: TEE, quantity: 1 }], messages: [{ message: M }] },
  },
  {
    case: 'adding 2 to a line of 5 adds nothing',
    trigger: 'manage-cart-before-update',
    settings: CAP,
    input: { currentCart: teeOf(5), lineItemsToAdd: [{ variantId: TEE, quantity: 2 }] },
    result: { lineItemsToAdd: [], messages: [{ message: M }] },
  },
  {
    case: 'adding 8 of a variant the cart lacks adds 5, the other addition stays',
    trigger: 'manage-cart-before-update',
    settings: { ...CAP, item_quantity_limit_error_message: 'Five of a kind at most' },
    input: {
      currentCart: teeOf(1),
      lineItemsToAdd: [
        { variant: { id: DRESS }, quantity: 8 },
        { variantId: TEE, quantity: 2 },
      ],
    },
    result: {
      lineItemsToAdd: [
        { variant: { id: DRESS }, quantity: 5 },
        { variantId: TEE, quantity: 2 },
      ],
      messages: [{ message: 'Five of a kind at most' }],
    },
  },
  {
    case: 'a request without a cart counts nothing held',
    trigger: 'manage-cart-before-update',
    settings: CAP,
    input: { lineItemsToAdd: [{ variantId: TEE, quantity: 5 }] },
    result: { lineItemsToAdd: [{ variantId: TEE, quantity: 5 }], messages: [] },
  },
  {
    case: 'a line set to 9 goes to 5',
    trigger: 'manage-cart-before-update',
    settings: CAP,
    input: {
      currentCart: teeOf(4),
      lineItemsToUpdate: [{ id: 'line-tee', variantId: TEE, quantity: 9 }],
    },
    result: {
      lineItemsToUpdate: [{ id: 'line-tee', variantId: TEE, quantity: 5 }],
      messages: [{ message: M }],
    },
  },
  {
    case: 'a cap given as the number 5 caps nothing as it is added',
    trigger: 'manage-cart-before-update',
    settings: { ...CAP, item_quantity_value_limit: 5 },
    input: { currentCart: teeOf(4), lineItemsToAdd: [{ variantId: TEE, quantity: 3 }] },
    result: { lineItemsToAdd: [{ variantId: TEE, quantity: 3 }] },
  },
  {
    case: 'a request that cannot be read goes out as it came',
    trigger: 'manage-cart-before-update',
    settings: CAP,
    input: {
      // The getter throws when the function reads the cart, so the failure happens inside the
      // function. The request then goes out with its 30 pieces, not cut to 5 and not dropped.
      get currentCart(): never {
        throw new Error('unreadable cart');
      },
      lineItemsToAdd: [{ variantId: TEE, quantity: 30 }],
    },
    result: { lineItemsToAdd: [{ variantId: TEE, quantity: 30 }] },
  },
  {
    case: 'checkout over the value limit with checkout allowed: told, and it opens',
    trigger: 'validate-checkout',
    settings: { total_value_limit: '400' },
    input: { currentCart: teeOf(5) },
    stops: false,
    shown: [VALUE_OVER],
  },
  {
    case: 'checkout over the value limit with checkout disabled stops',
    trigger: 'validate-checkout',
    settings: { total_value_limit: '400', disable_checkout: true },
    input: { currentCart: teeOf(5) },
    stops: true,
    shown: [VALUE_OVER],
  },
  {
    case: 'a collection limit exceeded with checkout allowed says nothing',
    trigger: 'validate-checkout',
    settings: { collection_based_limits: [collectionQuantity('2')] },
    input: { currentCart: teeOf(3) },
    stops: false,
    shown: [],
  },
  {
    case: 'a collection limit and the value limit exceeded: only the collection speaks',
    trigger: 'validate-checkout',
    settings: {
      disable_checkout: true,
      total_value_limit: 200,
      collection_based_limits: [collectionQuantity('2')],
    },
    input: { currentCart: teeOf(3) },
    stops: true,
    shown: ['Two limited pieces per order'],
  },
  {
    case: 'a collection value limit whose flag is off is not applied',
    trigger: 'validate-checkout',
    settings: {
      disable_checkout: true,
      collection_based_limits: [
        { collections: [{ collection_id: LIMITED }], collection_cart_value_limit: '1' },
      ],
    },
    input: { currentCart: teeOf(3) },
    stops: false,
    shown: [],
  },
  {
    case: 'the value before the quantity',
    trigger: 'validate-checkout',
    settings: {
      disable_checkout: true,
      total_value_limit: '400',
      enable_quantity_limit: true,
      quantity_value_limit: 2,
    },
    input: { currentCart: teeOf(5) },
    stops: true,
    shown: [VALUE_OVER],
  },
  {
    case: 'the quantity before the per-line cap, the value limit off',
    trigger: 'validate-checkout',
    settings: {
      ...CAP,
      disable_checkout: true,
      enable_limit_cart_total_value: false,
      total_value_limit: '1',
      enable_quantity_limit: true,
      quantity_value_limit: 2,
    },
    input: { currentCart: teeOf(7) },
    stops: true,
    shown: [
      'You have reached the maximum quantity allowed (2). Please remove items to continue your checkout.',
    ],
  },
  {
    case: 'the per-line cap last, from the stored cart when checkout passes none',
    trigger: 'validate-checkout',
    settings: { ...CAP, disable_checkout: true },
    input: {},
    dependencies: { appStorageState: { checkout: teeOf(7) } },
    stops: true,
    shown: [
      'You have reached the maximum quantity allowed (5) for "Everyday Crew Tee". Please remove items to continue your checkout.',
    ],
  },
  {
    case: 'the per-line cap with checkout allowed is never checked there',
    trigger: 'validate-checkout',
    settings: CAP,
    input: { currentCart: teeOf(7) },
    stops: false,
    shown: [],
  },
  {
    case: 'a line of 7 over its collection cap of 5 is pulled back',
    trigger: 'manage-cart-after-response',
    settings: { collection_based_limits: [pieceRule('5')] },
    input: { currentCart: teeOf(7), lineItemsToAdd: [], lineItemsToUpdate: [] },
    result: { lineItemsToUpdate: [{ id: 'line-tee', variantId: TEE, quantity: 5 }] },
    shown: ['Limited pieces: 5 per order'],
  },
  {
    case: 'a line under two collection caps goes to the lower, in one change',
    trigger: 'manage-cart-after-response',
    settings: { collection_based_limits: [pieceRule('5', ''), pieceRule('3', '')] },
    input: {
      currentCart: legacyCart(legacyLine('line-tee', TEE, 7), legacyLine('line-dress', DRESS, 2)),
      lineItemsToUpdate: [{ id: 'line-gift', quantity: 0 }],
    },
    result: {
      lineItemsToUpdate: [
        { id: 'line-gift', quantity: 0 },
        { id: 'line-tee', variantId: TEE, quantity: 3 },
      ],
    },
    shown: ['Limit Exceeded', 'Limit Exceeded'],
  },
  {
    case: 'a line at its collection cap, and one over the cap outside the collection, stay',
    trigger: 'manage-cart-after-response',
    settings: { collection_based_limits: [pieceRule('5')] },
    input: {
      currentCart: legacyCart(
        legacyLine('line-tee', TEE, 5),
        legacyLine('line-dress', DRESS, 9, '10.00', []),
      ),
      lineItemsToUpdate: [],
    },
    result: { lineItemsToUpdate: [] },
    shown: [],
  },
];

describe('the cart limit functions', () => {
  beforeEach(() => {
    // Keeps logged errors out of the test output; no row checks what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each(functionRows)(
    '$case',
    async ({ trigger, settings, input, dependencies, result, stops, shown }) => {
      // Activated anew for each row, so the answer must follow the settings of this call and not
      // those of the row before.
      cartLimitPlugin.activate({
        id: 'tesselo-shopify-cart-limit',
        settings: settings as Record<string, unknown>,
      });
      // A new mock per row, so its calls are those of this run alone.
      const handleAction = vi.fn();
      // The runner may hand over a pending answer; the functions wait for it.
      const answer = await tesseloFunctions.runTesseloFunction(trigger, Promise.resolve(input), {
        ...dependencies,
        handleAction,
      });
      if (result) expect(answer).toMatchObject(result);
      // `stops` can be `false`, so it is compared with `undefined` and not tested for truth. An
      // explicit `canCheckout: false` is what counts as stopping; an answer without that field
      // lets checkout go on.
      if (stops !== undefined)
        expect((answer as { canCheckout?: unknown }).canCheckout === false).toBe(stops);
      // An empty array is truthy, so `shown: []` still runs this check and demands that no action
      // was handled.
      if (shown) {
        expect(handleAction.mock.calls.map(([action]) => action)).toEqual(
          shown.map((title) => ({ action: 'SHOW_MESSAGE', params: { title } })),
        );
      }
    },
  );
});

// The stored Storefront cart, as the line filter is handed it, with one limited tee line of 5.
const storefrontCart = {
  lines: {
    nodes: [
      {
        id: 'line-tee',
        quantity: 5,
        attributes: [],
        merchandise: {
          id: TEE,
          price: { amount: '999.0' },
          product: {
            title: 'Everyday Crew Tee',
            collections: { edges: [{ node: { id: LIMITED } }] },
            variants: { edges: [{ node: { id: TEE, price: { amount: '999.0' } } }] },
          },
        },
      },
    ],
  },
};

/**
 * Reads all the hooks at once, giving each filter a starting value that comes back unchanged when
 * nothing is hooked in. Because each case reads all of them, a setting that switches on a hook it
 * should leave alone is noticed too.
 */
function observe() {
  // The filter takes the line in the legacy shape beside the cart in its stored shape, so the line
  // is converted first.
  const [lineItem] = convertCartLineItemsToLegacyLineItems(storefrontCart.lines.nodes) ?? [];
  // The selection asks for the product title alone, so `collections` is there only if a filter
  // adds it, with the number to fetch in its arguments.
  const selection = applyFilters<{
    variant?: { product?: { title?: boolean; collections?: { __args?: unknown } } };
  }>('shopify-gql-checkout-varient-extra-fields', { variant: { product: { title: true } } });
  return {
    stepper: applyFilters('max-quantity-cart', 1000, { lineItem: {} }),
    collectionsFirst: applyFilters('shopify-cart-product-collections-query-limit', 0),
    checkoutCollections: selection.variant?.product?.collections?.__args,
    lineMessages: applyFilters<{ errorMessage: string }[]>(
      'cart-limit-line-item-validate-messages',
      [],
      {
        lineItem,
        currentCart: storefrontCart,
      },
    ).map((message) => message.errorMessage),
  };
}

/**
 * The readings with no hook in effect. Each case lists just its differences from these, and an
 * empty object means that the settings change nothing.
 */
const nothing = {
  stepper: 1000,
  collectionsFirst: 0,
  checkoutCollections: undefined,
  lineMessages: [],
};

describe('what the settings hook in', () => {
  // A whole number in `cart_limit_collection_query_limit` sets the cart query, so '25' gives 25,
  // while '2.5' falls back to 40; the checkout selection asks for 40 either way. The line message
  // appears at the cap already: the stored line of 5 gets one under a cap of 5 and none under 6.
  it.each<[string, unknown, Partial<ReturnType<typeof observe>>]>([
    ['a cap text on a boolean flag caps the stepper', CAP, { stepper: 5 }],
    ['a cap given as a number caps no stepper', { ...CAP, item_quantity_value_limit: 5 }, {}],
    [
      'a cap whose flag is the text "true" caps no stepper',
      { ...CAP, enable_item_quantity_limit: 'true' },
      {},
    ],
    [
      'a cap text that is no whole number caps no stepper',
      { ...CAP, item_quantity_value_limit: 'five' },
      {},
    ],
    [
      'collection rules ask for 40 collections per line and give the line its messages',
      { collection_based_limits: [pieceRule('5')] },
      {
        collectionsFirst: 40,
        checkoutCollections: { first: 40 },
        lineMessages: ['Limited pieces: 5 per order'],
      },
    ],
    [
      'a collection query limit as text',
      { collection_based_limits: [pieceRule('6')], cart_limit_collection_query_limit: '25' },
      { collectionsFirst: 25, checkoutCollections: { first: 40 } },
    ],
    [
      'a collection query limit that is no whole number',
      { collection_based_limits: [pieceRule('6')], cart_limit_collection_query_limit: '2.5' },
      { collectionsFirst: 40, checkoutCollections: { first: 40 } },
    ],
    ['collection rules given as an object', { collection_based_limits: pieceRule('5') }, {}],
    ['no settings at all', undefined, {}],
  ])('%s', (_case, settings, hooked) => {
    // The cast lets missing and misshapen settings past the type check; activation has to accept
    // them without throwing.
    cartLimitPlugin.activate({ id: 'tesselo-shopify-cart-limit', settings: settings as never });
    expect(observe()).toEqual({ ...nothing, ...hooked });
  });
});
