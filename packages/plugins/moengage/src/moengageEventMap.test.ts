/*
 * Runs platform events through `analytics.track` and checks the MoEngage SDK calls that come out
 * at the other end. Each row gives an event, its parameters and context, and optional settings or
 * filters; the harness applies these and returns the recorded calls with the number of console
 * lines. A fixed search event is tracked after each row's event, which shows that a bad input
 * leaves the following event unharmed. The fixtures are built by small functions so that the
 * expected ids, titles and prices can be derived from a line's index.
 */
import { analytics } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { type SdkCall, type Setup, sdkCallsOf, tracked } from './__tests__/moengageHarness';

type Params = Record<string, unknown>;

// A product with its variant, as the commerce package reports one.
const product: Params = {
  item_id: '123',
  item_name: 'Linen Wrap Dress',
  price: 1299.99,
  currency: 'INR',
  item_brand: 'Kestrow Studio',
  item_variant: 'Sand / S',
  variant_id: 'gid://shopify/ProductVariant/456',
  quantity: 2,
};
/**
 * Has the shape of a product page's context, where the variant sits under a list edge's `node`.
 * The add-to-cart mapping reads its image from exactly that path.
 */
const onProductPage: Params = {
  product: { onlineStoreUrl: 'https://kestrow.test/products/linen-wrap-dress' },
  variant: { node: { image: { url: 'https://cdn.test/dress.jpg' } } },
};

/**
 * The index runs through the ids, title, price and image, so a value from the wrong line shows up
 * in a comparison. `line(2, 3)` gives variant 452, product 122, price "200.50" and quantity 3.
 */
const line = (index: number, quantity: number) => ({
  node: {
    id: `gid://shopify/CartLine/${index}`,
    title: `Dress ${index}`,
    quantity,
    variant: {
      id: `gid://shopify/ProductVariant/45${index}`,
      title: 'Sand / S',
      price: { amount: `${index}00.50`, currencyCode: 'INR' },
      image: { url: `https://cdn.test/${index}.jpg` },
      product: { id: `gid://shopify/Product/12${index}`, vendor: 'Kestrow Studio' },
    },
  },
});
/**
 * The total is fixed at 601.5 whatever lines are passed, so a row with one line or none still
 * reports that amount. It equals 100.5 + 200.5 + 300.5, without the quantities.
 */
const cart = (lines: ReturnType<typeof line>[]) => ({
  totalPrice: { amount: '601.5', currencyCode: 'INR' },
  lineItems: { edges: lines },
  order: { id: 'gid://shopify/Order/55', name: '#1001', orderNumber: 1001 },
});
/**
 * The quantities 1, 3 and 2 differ from the line count, which keeps the two figures apart: a cart
 * view reports 3 lines, an order reports 6 items.
 */
const threeLines = cart([line(1, 1), line(2, 3), line(3, 2)]);

/**
 * Holds while the platform name is not "ios"; the source text depends on that name.
 */
const source = 'Shopify Android App';
const orderValues = { 'Order Id': '1001', 'Order Number': '55', 'Order Name': '#1001' };
/**
 * Builds the expected event for one order line from the same index as `line`. The price is
 * compared as a number with its fraction kept, so "100.50" is expected as 100.5; the add-to-cart
 * row, by contrast, expects 1299.99 cut to 1299.
 */
const itemPurchased = (index: number, quantity: number) => [
  'Item Purchased',
  {
    ...orderValues,
    'Image URL': `https://cdn.test/${index}.jpg`,
    'Product Price': Number(`${index}00.5`),
    'Product ID': `12${index}`,
    Quantity: quantity,
    'Product Title': `Dress ${index}`,
    'Variation ID': `45${index}`,
    'Variation Title': 'Sand / S',
    'Vendor name': 'Kestrow Studio',
    currency: 'INR',
    Source: source,
  },
];
/**
 * Shared by the cart view and the order rows. The lists run parallel: position 0 in each belongs
 * to the first line, so the order of the lines matters.
 */
const cartLists = {
  'Product Price': [100.5, 200.5, 300.5],
  'Product ID': ['121', '122', '123'],
  'Product Title': ['Dress 1', 'Dress 2', 'Dress 3'],
  'Variation ID': ['451', '452', '453'],
};

// Tracked after every case: one event's bad input never stops the next.
const nextEvent = ['Product Searched', { 'Search String': 'after', Source: source }];

/**
 * `events` lists the expected `trackEvent` calls in order, without the follow-up search. Leaving
 * out `otherCalls` means other SDK calls are not checked, while an empty list demands that there
 * are none. Leaving out `consoleLines` demands silence.
 */
interface Row {
  name: string;
  event: string;
  params?: unknown;
  context?: Params;
  setup?: Setup;
  events: unknown[][];
  otherCalls?: SdkCall[];
  consoleLines?: number;
}

/**
 * The guest order row shows two phone formats from one number: "+91 98765-43210" becomes
 * "919876543210" for the shipping attribute, letters and digits alone, but "+9198765-43210" for
 * the contact number, which loses just its space. In the renaming row the later of two entries for
 * "Coupon Applied" wins, giving "Code Used", and the entry under the platform name has no effect.
 * A missing cart stops a started checkout without an event, whereas a completed one still sends
 * "Order placed" with the error.
 */
const rows: Row[] = [
  {
    name: 'an add carries the added quantity, whole prices and numeric ids',
    event: 'product_added_to_cart',
    params: product,
    context: onProductPage,
    events: [
      [
        'Add To Cart',
        {
          'Product URL': 'https://kestrow.test/products/linen-wrap-dress',
          'Product Title': 'Linen Wrap Dress',
          currency: 'INR',
          'Product ID': '123',
          'Product Price': 1299,
          Quantity: 2,
          Source: source,
          'Variation Title': 'Sand / S',
          'Variation ID': '456',
          'Image URL': 'https://cdn.test/dress.jpg',
          'Vendor name': 'Kestrow Studio',
        },
      ],
    ],
  },
  {
    name: 'a cart page sends its lines as lists',
    event: 'view_cart',
    params: {},
    context: threeLines,
    events: [
      [
        'View Cart',
        {
          currency: 'INR',
          'Total Price': 601.5,
          'Product quantity': 3,
          ...cartLists,
          'Vendor name': ['Kestrow Studio', 'Kestrow Studio', 'Kestrow Studio'],
          Source: source,
        },
      ],
    ],
  },
  {
    name: 'a checkout without a cart sends nothing and says so once',
    event: 'checkout_started',
    params: { currency: 'INR' },
    context: {},
    events: [],
    consoleLines: 1,
  },
  {
    name: 'an order of three lines sends one item per line, then the order with the quantities',
    event: 'checkout_completed',
    params: { order_number: 1001, order_id: 'gid://shopify/Order/55', order_name: '#1001' },
    context: { cart: threeLines },
    events: [
      itemPurchased(1, 1),
      itemPurchased(2, 3),
      itemPurchased(3, 2),
      [
        'Order placed',
        {
          ...orderValues,
          currency: 'INR',
          'Total Price': 601.5,
          TotalItems: 6,
          ...cartLists,
          'Image URL': [
            'https://cdn.test/1.jpg',
            'https://cdn.test/2.jpg',
            'https://cdn.test/3.jpg',
          ],
          Quantity: [1, 3, 2],
          Source: source,
        },
      ],
    ],
  },
  {
    name: 'an order without a cart sends only its error',
    event: 'checkout_completed',
    params: { order_number: 1001 },
    context: {},
    events: [
      [
        'Order placed',
        { error: expect.stringContaining('"message":"Cannot read lineItems.edges"') },
      ],
    ],
    consoleLines: 1,
  },
  {
    name: 'a guest order keeps the shipping phone and, when asked, a profile from the address',
    event: 'checkout_completed',
    params: {},
    context: {
      cart: {
        ...cart([line(1, 1)]),
        order: {
          orderNumber: 1002,
          shippingAddress: { phone: '+91 98765-43210', name: 'Asha Rao', firstName: 'Asha' },
        },
      },
    },
    setup: {
      user: { email: 'asha@example.test' },
      storedSettings: {
        moengage_merge_guest_user_email: 1,
        moengage_unique_user_id_type: 'user_id',
      },
    },
    events: [
      ['Item Purchased', expect.objectContaining({ 'Order Id': '1002', 'Order Number': '' })],
      ['Order placed', expect.objectContaining({ TotalItems: 1, Quantity: [1] })],
    ],
    otherCalls: [
      ['setUserAttribute', 'Shipping Mobile Number', '919876543210'],
      ['setUniqueId', 'asha@example.test'],
      ['setEmail', 'asha@example.test'],
      ['setFirstName', 'Asha'],
      ['setContactNumber', '+9198765-43210'],
    ],
  },
  {
    name: 'a guest merge flag given as "true" sets no profile',
    event: 'checkout_completed',
    params: {},
    context: { cart: cart([]) },
    setup: { storedSettings: { moengage_merge_guest_user_email: 'true' } },
    events: [['Order placed', expect.objectContaining({ TotalItems: 0 })]],
    otherCalls: [],
  },
  {
    name: 'an unmapped event goes under its own name with its parameters',
    event: 'product_buy_now',
    params: { item_id: '123', options: { size: 'S' } },
    context: { pageId: 'productDetail' },
    events: [['product_buy_now', { item_id: '123', options: { size: 'S' } }]],
  },
  {
    name: 'a name black-listed by the settings is not sent',
    event: 'cart_created',
    params: { cart_id: 'c1' },
    setup: { settings: { blackListedCustomEvents: [{ eventName: 'cart_created' }] } },
    events: [],
  },
  {
    name: 'a name black-listed by the filter is not sent',
    event: 'cart_created',
    params: {},
    setup: { blackList: (names) => [...(names as unknown[]), { eventName: 'cart_created' }] },
    events: [],
  },
  {
    name: 'a mapped event is sent even when black-listed',
    event: 'sortApply',
    params: { label: 'Price', value: 'PRICE_ASC' },
    setup: {
      settings: {
        blackListedCustomEvents: [{ eventName: 'SortClick' }, { eventName: 'sortApply' }],
      },
    },
    events: [['SortClick', { label: 'Price', value: 'PRICE_ASC' }]],
  },
  {
    name: 'the store renames an event by its MoEngage name, not by the platform name',
    event: 'cart.applycoupon',
    params: { couponCode: 'SUMMER10' },
    setup: {
      settings: {
        custom_event_mapping: [
          { tesseloEventName: 'Coupon Applied', customEventName: 'Old name' },
          { tesseloEventName: 'cart.applycoupon', customEventName: 'Ignored' },
          { tesseloEventName: 'Coupon Applied', customEventName: 'Code Used' },
        ],
      },
    },
    events: [['Code Used', { couponCode: 'SUMMER10' }]],
  },
  {
    name: 'the event filter may rename an event and change its attributes',
    event: 'shareProduct',
    params: { product_name: 'Linen Wrap Dress' },
    setup: {
      // The filter receives the mapped name, "ShareProduct", rather than the platform's
      // "shareProduct". It also runs for the follow-up search, so records it does not mean to
      // change have to be returned as they came; otherwise that search would be lost or renamed.
      eventData: (record) => {
        const { eventName, params } = record as { eventName: string; params: Params };
        return eventName === 'ShareProduct'
          ? { eventName: 'Shared', params: { ...params, channel: 'copy' } }
          : record;
      },
    },
    events: [['Shared', { product_name: 'Linen Wrap Dress', channel: 'copy' }]],
  },
  {
    name: 'a login names the customer from the context',
    event: 'user_login',
    params: { email: 'asha@example.test', phone: '9876543210', id: '77' },
    context: { customer: { displayName: 'Asha Rao', lastName: 'Rao' } },
    events: [
      [
        'Customer Logged In',
        {
          Email: 'asha@example.test',
          FirstName: 'Asha Rao',
          LastName: 'Rao',
          Phone: '9876543210',
          Status: 'success',
          Source: source,
          'Customer ID': '77',
        },
      ],
    ],
  },
  {
    name: 'an install sets the app status and sends no event',
    event: 'app_installed',
    params: {},
    events: [],
    otherCalls: [['setAppStatus', 'INSTALL']],
  },
  {
    name: 'parameters that are no record send nothing, with one line',
    event: 'product_added_to_cart',
    params: 'Linen Wrap Dress',
    events: [],
    consoleLines: 1,
  },
];

describe('the MoEngage event map', () => {
  it.each(rows)('$name', async (row) => {
    // Both events are tracked inside one callback, so they share the setup, the recorded calls and
    // the console count. The casts let a row pass parameters that are no record at all, as the
    // last row does.
    const { calls, consoleLines } = await sdkCallsOf(row.setup ?? {}, () => {
      analytics.track(row.event, row.params as Params, row.context);
      analytics.track('product_search', { query: 'after' });
    });
    // Each event waits for its filter on its own: the next one may overtake a slow one.
    const sent = tracked(calls);
    // The follow-up search is taken out by name, since its position is not fixed; the row's own
    // events must still match in number and order. `toEqual` ignores keys whose value is
    // undefined, so an attribute missing from a row may still be passed as undefined.
    expect(sent.filter(([name]) => name !== nextEvent[0])).toEqual(row.events);
    // Checked for presence alone, because a slow filter on the first event may let this one be
    // sent earlier.
    expect(sent).toContainEqual(nextEvent);
    if (row.otherCalls) {
      // The order of the profile calls counts too: in the guest row the unique id comes before the
      // email, name and phone.
      expect(calls.filter(([method]) => method !== 'trackEvent')).toEqual(row.otherCalls);
    }
    // The count covers the follow-up event as well, so a line logged by either event makes the row
    // fail.
    expect(consoleLines).toBe(row.consoleLines ?? 0);
  });
});
