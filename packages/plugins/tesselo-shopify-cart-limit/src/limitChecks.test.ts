/*
 * Runs a table of carts and settings through the limit checks and compares the messages that come
 * back, both ids and texts, in order. Small builders turn short line descriptions into the legacy
 * cart shape that the measures read, with defaults for whatever a row leaves out. A single
 * parametrised test walks the table and picks the cart check or the single-line check, depending
 * on whether the row names a line. The last test calls the cart value sum directly, to pin its
 * exact arithmetic. The settings go straight to the checks, so neither plugin activation nor
 * checkout takes part.
 */
import { describe, expect, it } from 'vitest';
import type { CartLimitSettings } from './cartLimitSettings';
import { calculateTotalCartValue } from './cartMeasures';
import { checkCartLimit, checkCollectionLimitForLineItem } from './limitChecks';

/**
 * The same id text goes into a rule's `collection_id` and into a line product's collection edges,
 * which is what ties a line to a rule here.
 */
const LIMITED = 'gid://shopify/Collection/1';
/**
 * A second collection, used for a line that must stay outside a rule and for a second rule of its
 * own.
 */
const SALE = 'gid://shopify/Collection/2';

interface LineFixture {
  /**
   * Also ends the variant id. It defaults to `line-1`, so a cart of several lines gives the later
   * ones their own id to avoid duplicates.
   */
  id?: string;
  /**
   * The per-line cap message quotes it. Naming the first line "Wool Beanie" shows that the message
   * is about the line over the cap, not the first one.
   */
  title?: string;
  quantity?: unknown;
  /**
   * Loosely typed so that a row can also pass text that is no amount, such as `unknown`; that row
   * expects no messages instead of a thrown error.
   */
  price?: unknown;
  collections?: string[];
  /**
   * Adds the gift attribute to the line. `isGiftLine` looks at the attribute's key only, not at
   * its value.
   */
  gift?: boolean;
  /**
   * Each amount is for the whole line: `cartValueMinor` subtracts it once and does not multiply it
   * by the quantity.
   */
  discounts?: [amount: string, type: string][];
}

/**
 * Builds one edge of the cart, with its `node` wrapper. An empty description stands for one item
 * at 100.00 with no collections, gift mark or discounts, so a row that sets only `quantity: 3` has
 * a cart value of 300.
 */
const line = ({
  id = 'line-1',
  title = 'Everyday Crew Tee',
  quantity = 1,
  price = '100.00',
  collections = [],
  gift = false,
  discounts = [],
}: LineFixture) => ({
  node: {
    id,
    title,
    quantity,
    customAttributes: gift ? [{ key: 'tesselo_free_gift', value: 'Free Gift' }] : [],
    variant: {
      id: `gid://shopify/ProductVariant/${id}`,
      price: { amount: price },
      product: {
        collections: { edges: collections.map((collectionId) => ({ node: { id: collectionId } })) },
      },
    },
    discountAllocations: discounts.map(([amount, type]) => ({
      allocatedAmount: { amount },
      discountApplication: { __typename: type },
    })),
  },
});

/**
 * Called with no lines it gives a cart with an empty edge list, which is a different case from the
 * `undefined` cart in the table.
 */
const cartOf = (...lines: LineFixture[]) => ({ lineItems: { edges: lines.map(line) } });

/**
 * Turns on the per-line cap alone, so the rule's quantity and value limits stay out of the result.
 * The cap may be text or a number; with `'5'` the default template is expected to read "At most 5
 * of a limited piece".
 */
const pieceRule = (
  cap: unknown,
  message = 'At most <%- totalValueLimit %> of a limited piece',
) => ({
  collections: [{ collection_id: LIMITED }],
  enable_item_quantity_limit: true,
  item_quantity_value_limit: cap,
  item_quantity_limit_error_message: message,
});

// A free gift whose whole price a script takes off.
const scriptDiscountedGift: LineFixture = {
  id: 'gift',
  price: '500.00',
  gift: true,
  discounts: [['500.00', 'ScriptDiscountApplication']],
};

/**
 * Replaces the default of deducting every type. A 60.00 code discount on a 300.00 cart then stays
 * in the value, so a limit of 200 is passed by 100.00 instead of 40.00.
 */
const automaticOnly = [{ label: 'Automatic', value: 'AutomaticDiscountApplication' }];

/**
 * The ids are written out here as literals, so renaming one in the checks makes the rows fail.
 */
const VALUE = 'cart_value_limit_exceeded';
const QUANTITY = 'cart_quantity_limit_exceeded';
/**
 * Expected only above the cap: with a cap of 5, a line of 5 is silent and a line of 6 gets the
 * message.
 */
const ITEM = 'cart_item_quantity_limit_exceeded';
const COLLECTION_QUANTITY = 'collection_quantity_exceeded';
const COLLECTION_VALUE = 'collection_cart_value_exceeded';
/**
 * Expected at the cap itself: a line of 5 under a collection cap of 5 already gets it, and a line
 * of 4 does not.
 */
const REACHED = 'item_quantity_limit_reached';

/**
 * The value message when the settings give no text of their own. The amount is the excess over the
 * limit, always with two decimals: 250.50 against 200 gives `50.50`.
 */
const remove = (amount: string) =>
  `Please remove ${amount} worth of items from your cart to proceed with checkout`;

interface Row {
  case: string;
  /**
   * The store-wide limits appear without their `enable_` flags and still produce messages, whereas
   * a collection rule's limits stay silent until the rule's own flags are on.
   */
  settings: CartLimitSettings;
  cart: ReturnType<typeof cartOf> | undefined;
  /** The line whose own messages are read; without it, the cart's messages. */
  lineAt?: number;
  /**
   * Order matters: collection messages come first, then per-line, quantity and value. An empty
   * list means that nothing may be said.
   */
  said: [messageId: string, text: string][];
}

/**
 * Gift lines are treated differently by each measure. Ten items plus a gift make 11 and break a
 * cart limit of 10, while one item plus a gift stays within a collection limit of 1. For the
 * value, 150.00 plus a 500.00 gift less its 500.00 script discount leaves 150.00, under 200. With
 * gifts included, that discount is not on the automatic-only list, so the value is 650.00 and the
 * excess 450.00.
 */
const rows: Row[] = [
  {
    case: 'a cart of 250.50 against a limit of 200',
    settings: { total_value_limit: 200 },
    cart: cartOf({ price: '250.50' }),
    said: [[VALUE, remove('50.50')]],
  },
  {
    case: 'a cart of exactly 200 against a limit of 200',
    settings: { total_value_limit: '200' },
    cart: cartOf({ price: '150.00' }, { id: 'line-2', price: '50.00' }),
    said: [],
  },
  {
    case: 'a cart summed in paise: 3 x 100.01 against a limit of 300.03',
    settings: { total_value_limit: '300.03' },
    cart: cartOf({ quantity: 3, price: '100.01' }),
    said: [],
  },
  {
    case: 'a code discount with the default type list',
    settings: { total_value_limit: 200 },
    cart: cartOf({ price: '300.00', discounts: [['60.00', 'DiscountCodeApplication']] }),
    said: [[VALUE, remove('40.00')]],
  },
  {
    case: 'a code discount when only automatic discounts are deducted',
    settings: {
      total_value_limit: 200,
      include_discount_code_types: automaticOnly,
    },
    cart: cartOf({ price: '300.00', discounts: [['60.00', 'DiscountCodeApplication']] }),
    said: [[VALUE, remove('100.00')]],
  },
  {
    case: 'a gift line with a script discount, gifts left out of the value',
    settings: {
      total_value_limit: 200,
      include_discount_code_types: automaticOnly,
    },
    cart: cartOf({ price: '150.00' }, scriptDiscountedGift),
    said: [],
  },
  {
    case: 'the same gift line with gifts in the value',
    settings: {
      total_value_limit: 200,
      include_free_gift_in_total_value: true,
      include_discount_code_types: automaticOnly,
    },
    cart: cartOf({ price: '150.00' }, scriptDiscountedGift),
    said: [[VALUE, remove('450.00')]],
  },
  {
    case: 'a value template with its named values',
    settings: {
      total_value_limit: '100',
      total_value_limit_error:
        'Orders stop at ₹<%- totalValueLimit %>: take off ₹<%- totalDifference %>',
    },
    cart: cartOf({ price: '120.25' }),
    said: [[VALUE, 'Orders stop at ₹100: take off ₹20.25']],
  },
  {
    case: '11 items, one of them a gift, against a quantity limit of 10.0',
    settings: { quantity_value_limit: '10.0' },
    cart: cartOf({ quantity: 10 }, { id: 'gift', gift: true, price: '0.00' }),
    said: [
      [
        QUANTITY,
        'You have reached the maximum quantity allowed (10). Please remove items to continue your checkout.',
      ],
    ],
  },
  {
    case: 'a line of 5 under a per-line cap of 5',
    settings: { item_quantity_value_limit: '5' },
    cart: cartOf({ quantity: 5 }),
    said: [],
  },
  {
    case: 'a line of 6 under a per-line cap of 5',
    settings: { item_quantity_value_limit: 5 },
    cart: cartOf({ quantity: 2, title: 'Wool Beanie' }, { id: 'line-2', quantity: 6 }),
    said: [
      [
        ITEM,
        'You have reached the maximum quantity allowed (5) for "Everyday Crew Tee". Please remove items to continue your checkout.',
      ],
    ],
  },
  {
    case: "the per-line cap's own message, used as written",
    settings: {
      item_quantity_value_limit: '5',
      item_quantity_limit_error_message: 'At most <%- 5 %>',
    },
    cart: cartOf({ quantity: 6 }),
    said: [[ITEM, 'At most <%- 5 %>']],
  },
  {
    case: 'a line of 5 under a collection rule capping lines at 5',
    settings: { collection_based_limits: [pieceRule('5')] },
    cart: cartOf({ quantity: 5, collections: [LIMITED] }),
    lineAt: 0,
    said: [[REACHED, 'At most 5 of a limited piece']],
  },
  {
    case: 'a line of 4 under that rule, and a line of 5 outside it',
    settings: { collection_based_limits: [pieceRule('5')] },
    cart: cartOf(
      { quantity: 4, collections: [LIMITED] },
      { id: 'line-2', quantity: 5, collections: [SALE] },
    ),
    lineAt: 0,
    said: [],
  },
  {
    case: 'two collection rules both exceeded',
    settings: {
      collection_based_limits: [
        {
          collections: [{ collection_id: SALE }],
          enable_quantity_limit: true,
          quantity_value_limit: '1',
        },
        {
          collections: [{ collection_id: LIMITED }],
          enable_quantity_limit: true,
          quantity_value_limit: 2,
          quantity_limit_error_message:
            'Only <%- totalValueLimit %> limited pieces, <%- totalDifference %> too many',
          enable_collection_cart_value_limit: true,
          collection_cart_value_limit: '250',
        },
      ],
    },
    cart: cartOf(
      { quantity: 3, price: '100.00', collections: [LIMITED] },
      { id: 'line-2', quantity: 2, collections: [SALE] },
    ),
    said: [
      [COLLECTION_QUANTITY, 'You have exceeded maximum cart Quantity'],
      [COLLECTION_QUANTITY, 'Only 2 limited pieces, 1 too many'],
      [COLLECTION_VALUE, 'You have exceeded maximum Cart value'],
    ],
  },
  {
    case: 'gift lines in a limited collection',
    settings: {
      collection_based_limits: [
        {
          collections: [{ collection_id: LIMITED }],
          enable_quantity_limit: true,
          quantity_value_limit: '1',
        },
      ],
    },
    cart: cartOf({ collections: [LIMITED] }, { id: 'gift', gift: true, collections: [LIMITED] }),
    said: [],
  },
  {
    case: 'a collection rule whose two flags are off',
    settings: {
      collection_based_limits: [
        {
          collections: [{ collection_id: LIMITED }],
          quantity_value_limit: '1',
          collection_cart_value_limit: '1',
        },
      ],
    },
    cart: cartOf({ quantity: 3, collections: [LIMITED] }),
    said: [],
  },
  {
    case: 'every limit failing at once',
    settings: {
      total_value_limit: '100',
      quantity_value_limit: 2,
      item_quantity_value_limit: '2',
      collection_based_limits: [
        {
          collections: [{ collection_id: LIMITED }],
          enable_quantity_limit: true,
          quantity_value_limit: '1',
        },
      ],
    },
    cart: cartOf({ quantity: 3, collections: [LIMITED] }),
    said: [
      [COLLECTION_QUANTITY, 'You have exceeded maximum cart Quantity'],
      [
        ITEM,
        'You have reached the maximum quantity allowed (2) for "Everyday Crew Tee". Please remove items to continue your checkout.',
      ],
      [
        QUANTITY,
        'You have reached the maximum quantity allowed (2). Please remove items to continue your checkout.',
      ],
      [VALUE, remove('200.00')],
    ],
  },
  {
    case: 'an empty cart under limits it would break',
    settings: { total_value_limit: '-1', quantity_value_limit: -1 },
    cart: cartOf(),
    said: [],
  },
  {
    case: 'no cart at all',
    settings: { total_value_limit: '-1' },
    cart: undefined,
    said: [],
  },
  {
    case: 'limits that are no numbers',
    settings: {
      total_value_limit: 'two hundred',
      quantity_value_limit: '10 pieces',
      item_quantity_value_limit: 'five',
      collection_based_limits: [
        {
          collections: [{ collection_id: LIMITED }],
          enable_quantity_limit: true,
          quantity_value_limit: {},
          enable_collection_cart_value_limit: true,
          collection_cart_value_limit: 'lots',
        },
      ],
    },
    cart: cartOf({ quantity: 99, price: '9999.00', collections: [LIMITED] }),
    said: [],
  },
  {
    case: 'rule lists of the wrong form',
    settings: {
      collection_based_limits: {
        collections: [{ collection_id: LIMITED }],
        enable_quantity_limit: true,
      },
      include_discount_code_types: { value: 'AutomaticDiscountApplication' },
      total_value_limit: 200,
    },
    cart: cartOf({ price: '300.00', discounts: [['60.00', 'DiscountCodeApplication']] }),
    said: [[VALUE, remove('40.00')]],
  },
  {
    case: 'a rule whose collections are an object',
    settings: {
      collection_based_limits: [{ ...pieceRule('1'), collections: { collection_id: LIMITED } }],
    },
    cart: cartOf({ quantity: 3, collections: [LIMITED] }),
    lineAt: 0,
    said: [],
  },
  {
    case: 'a price the cart cannot read',
    settings: { total_value_limit: '1' },
    cart: cartOf({ price: 'unknown' }),
    said: [],
  },
];

describe('the cart limit checks', () => {
  // The line index is compared with `undefined` because 0 is a valid index; a truth test would
  // send the first line's rows to the cart check.
  it.each(rows)('$case', ({ settings, cart, lineAt, said }) => {
    const messages =
      lineAt === undefined
        ? checkCartLimit({ currentCart: cart, settings })
        : checkCollectionLimitForLineItem({
            lineItem: cart?.lineItems.edges[lineAt],
            currentCart: cart,
            settings,
          });
    // Comparing whole lists also catches extra, missing or reordered messages, while fields
    // outside the pair are ignored.
    expect(messages.map(({ messageId, errorMessage }) => [messageId, errorMessage])).toEqual(said);
    if (lineAt !== undefined) {
      // With no messages this loop asserts nothing, which is enough because the comparison above
      // has already fixed their number.
      for (const message of messages)
        expect(message.lineItemId).toBe(cart?.lineItems.edges[lineAt]?.node.id);
    }
  });

  // 3 x 6499 plus 30503 is 50000 minor units, and the single division by 100 at the end gives 500.
  // `toBe` allows no tolerance, so a sum kept in decimal amounts could fail here on a tiny
  // remainder.
  it('values a cart in paise, with no float error left in the amount', () => {
    expect(
      calculateTotalCartValue(
        cartOf({ quantity: 3, price: '64.99' }, { id: 'line-2', price: '305.03' }),
      ),
    ).toBe(500);
  });
});
