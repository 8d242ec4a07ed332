/*
 * Runs platform events through the activated plugin and compares what reaches the SDK's logEvent.
 * Each table case gives a setup, one tracked event and the expected names and values, and the
 * harness turns the setup into settings, filters and user state. Two further tests cover a call
 * diverted by the vendor-call filter and a failing event followed by a good one. The SDK driver is
 * shared by the whole file and cleared by the harness after each test.
 */
import { createHash } from 'node:crypto';
import { analytics } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { activate, consoleLines, type Setup, sdk, settle } from './__tests__/appsflyerHarness';

type Params = Record<string, unknown>;

// A product with its variant, as the commerce package reports one.
const product: Params = {
  item_id: '123',
  item_name: 'Linen Wrap Dress',
  price: 499,
  currency: 'INR',
  item_brand: 'Kestrow Studio',
  item_variant: 'Sand / S',
  variant_id: '456',
};
/**
 * The price differs from the product's 499 on purpose of the check: a removal reads '450.00' here
 * and sends 450, while an add sends 499 from the event's params. The title serves the removal's
 * 'Product Title' in the same way.
 */
const productContext = {
  pageId: 'productDetail',
  product: { onlineStoreUrl: 'https://kestrow.example/products/linen-wrap-dress' },
  variant: { title: 'Sand / S', price: { amount: '450.00', currencyCode: 'INR' } },
};

// A product as a list answers it: its variants as edges, the first one drawn.
const listedProduct = {
  onlineStoreUrl: 'https://kestrow.example/products/linen-wrap-dress',
  totalInventory: 7,
  variants: {
    edges: [
      { node: { availableForSale: true, image: { url: 'https://kestrow.example/sand.jpg' } } },
      { node: { availableForSale: false, image: null } },
    ],
  },
};

const line = (index: number, quantity: number) => ({
  node: {
    id: `gid://shopify/CartLine/${index}9`,
    title: `Piece ${index}`,
    quantity,
    variant: {
      id: `gid://shopify/ProductVariant/45${index}`,
      title: 'Sand / S',
      price: { amount: `${index}50.00`, currencyCode: 'INR' },
      product: { id: `gid://shopify/Product/12${index}`, vendor: 'Kestrow Studio' },
    },
  },
});
/**
 * Quantities follow the position, so cartOf(3) holds 1 + 2 + 3 = 6 pieces. The started checkout
 * reports 6 as well, but the paid order reports 3 for the same cart, which shows that af_quantity
 * is copied from the event and not summed from the lines.
 */
const cartOf = (count: number) => ({
  lineItems: { edges: Array.from({ length: count }, (_, index) => line(index + 1, index + 1)) },
});
/**
 * The total is text and the order number a number; both are expected to arrive with their types
 * unchanged.
 */
const order: Params = {
  currency: 'INR',
  total_amount: '900.0',
  products_count: 3,
  order_number: 1001,
};
/**
 * The leading space and the capitals in the e-mail matter: the expected hash is made from the
 * trimmed, lower-case address, so hashing the raw text would fail the login case.
 */
const customer = {
  email: ' Maya@Kestrow.example',
  name: 'Maya Rao',
  id: '7001',
  phone: '+919812345699',
};
const mailHash = createHash('sha256').update('maya@kestrow.example').digest('hex');

/**
 * One row of the table: what to set up, what to track and what the SDK should then have received.
 * An empty sent list means that nothing may be logged with the SDK.
 */
interface Case {
  name: string;
  setup?: Setup;
  /**
   * The event name, its params and its context, spread as they stand into analytics.track.
   */
  event: [string, Params | undefined, Params?];
  /** The events logged with the SDK, name and values each. */
  sent: [string, Params][];
  /**
   * Counts error, warn and log together and defaults to 0, so an unexpected message fails a case
   * even when the right event was sent.
   */
  consoleLines?: number;
}

/**
 * A plain expected object must match in full, though toEqual counts an undefined field as absent;
 * objectContaining checks just the fields it names. The add case therefore lists no 'Image URL',
 * since its context has no variant.node to read one from. The listed product has two variants, the
 * first in stock, hence 'Total Variants' 2 and Available true.
 */
const cases: Case[] = [
  {
    name: 'an add with quantity 3 sends the added quantity',
    event: ['product_added_to_cart', { ...product, quantity: 3 }, productContext],
    sent: [
      [
        'af_add_to_cart',
        {
          URL: 'https://kestrow.example/products/linen-wrap-dress',
          'Product Title': 'Linen Wrap Dress',
          af_currency: 'INR',
          af_content_id: '123',
          af_price: 499,
          af_quantity: 3,
          Source: 'Shopify Android App',
          'Variation Title': 'Sand / S',
          'Variation ID': '456',
          'Vendor name': 'Kestrow Studio',
        },
      ],
    ],
  },
  {
    name: 'an add on iOS names the iOS app',
    setup: { platform: 'ios' },
    event: ['product_added_to_cart', product, productContext],
    sent: [
      ['af_add_to_cart', expect.objectContaining({ af_quantity: 1, Source: 'Shopify IOS App' })],
    ],
  },
  {
    name: 'a removal reads the variant of the context',
    event: ['remove_from_cart', product, productContext],
    sent: [
      [
        'Removed from Cart',
        {
          af_currency: 'INR',
          'Product ID': '123',
          'Product Title': 'Sand / S',
          'Product Price': 450,
          'Variation ID': '456',
          'Variation Title': 'Sand / S',
          'Vendor name': 'Kestrow Studio',
          Source: 'Shopify Mobile App',
        },
      ],
    ],
  },
  {
    name: 'a checkout of three lines sends one list per field, in line order',
    event: [
      'checkout_started',
      { currency: 'INR', total_amount: '1400.0', products_count: 6 },
      { cart: cartOf(3) },
    ],
    sent: [
      [
        'af_initiated_checkout',
        {
          currency: 'INR',
          af_price: '1400.0',
          af_quantity: 6,
          'Product Price': ['150.00', '250.00', '350.00'],
          af_content_id: ['121', '122', '123'],
          'Product Title': ['Piece 1', 'Piece 2', 'Piece 3'],
          'Variation ID': ['451', '452', '453'],
          'Vendor name': ['Kestrow Studio', 'Kestrow Studio', 'Kestrow Studio'],
          Source: 'Shopify Mobile App',
        },
      ],
    ],
  },
  {
    name: 'a checkout without a cart sends nothing and says why',
    event: ['checkout_started', { currency: 'INR' }, {}],
    sent: [],
    consoleLines: 1,
  },
  {
    name: 'the cart page lists the product ids of its lines, not the line ids',
    event: ['view_cart', { currency: 'INR', total_price: '150.0', total_quantity: 1 }, cartOf(1)],
    sent: [
      ['View Cart', expect.objectContaining({ 'Product ID': ['121'], 'Variation ID': ['451'] })],
    ],
  },
  {
    name: 'a paid order of three lines',
    event: ['checkout_completed', order, { cart: cartOf(3) }],
    sent: [
      [
        'af_purchase',
        {
          af_content_id: ['121', '122', '123'],
          af_order_id: 1001,
          af_receipt_id: 1001,
          af_currency: 'INR',
          af_price: '900.0',
          af_revenue: '900.0',
          af_quantity: 3,
          af_content: 'Piece 1',
          af_content_list: ['Piece 1', 'Piece 2', 'Piece 3'],
          Source: 'Shopify Mobile App',
        },
      ],
    ],
  },
  {
    name: 'an order without a number sends empty order and receipt ids',
    event: ['checkout_completed', { ...order, order_number: undefined }, { cart: cartOf(1) }],
    sent: [['af_purchase', expect.objectContaining({ af_order_id: '', af_receipt_id: '' })]],
  },
  {
    name: 'a completion without a cart still sends the purchase, with the error alone',
    event: ['checkout_completed', order, {}],
    sent: [['af_purchase', { error: expect.stringContaining('missing cart') }]],
  },
  {
    name: 'a login with consent sends the e-mail only as its hash, and never the name',
    setup: { consent: true },
    event: ['user_login', customer, { customer: {} }],
    sent: [
      [
        'af_login',
        { Email: mailHash, Status: 'success', Source: 'Shopify Mobile App', 'Customer ID': '7001' },
      ],
    ],
  },
  {
    name: 'a registration while consent is refused sends only its status and source',
    setup: { consent: false },
    event: ['user_register', customer],
    sent: [['af_registration_method', { Status: 'success', Source: 'Shopify Mobile App' }]],
  },
  {
    name: 'a login that no consent plugin answers counts as refused',
    event: ['user_login', customer],
    sent: [['af_login', { Status: 'success', Source: 'Shopify Mobile App' }]],
  },
  {
    name: 'a collection without a title',
    event: ['collection_view', { collectionId: '9001' }],
    sent: [['af_list_view', { af_content_type: '' }]],
  },
  {
    name: 'an applied filter as its JSON text',
    event: ['ApplyFilter', { filterItem: { tag: 'linen' } }],
    sent: [['FilterClick', { filter_click_item: '{"tag":"linen"}' }]],
  },
  {
    name: 'an unmapped event with the default rule off sends nothing',
    event: ['update_cart', { ...product, quantity: 2 }],
    sent: [],
  },
  {
    name: 'an unmapped event goes under its own name while the default rule is on ("0" counts)',
    setup: { settings: { include_default_track_events: '0' } },
    event: ['update_cart', { ...product, quantity: 2, email: 'maya@kestrow.example' }],
    sent: [['update_cart', { ...product, quantity: 2 }]],
  },
  {
    name: 'a black-listed unmapped event is not sent',
    setup: {
      settings: {
        include_default_track_events: true,
        blackListedCustomEvents: [{ eventName: 'update_cart' }],
      },
    },
    event: ['update_cart', product],
    sent: [],
  },
  {
    name: 'a name another plugin black-lists is not sent either',
    setup: {
      settings: { include_default_track_events: 1 },
      // The filter receives the list built so far and has to return it with its own names added;
      // returning the new name alone would drop those from the settings.
      blackList: (list) => [...(list as unknown[]), 'cart_created'],
    },
    event: ['cart_created', { value: 900 }],
    sent: [],
  },
  {
    name: 'a mapped event is sent whatever the black list says',
    setup: {
      settings: {
        include_default_track_events: 1,
        blackListedCustomEvents: [{ eventName: 'collection_view' }],
      },
    },
    event: ['collection_view', { title: 'Women' }],
    sent: [['af_list_view', { af_content_type: 'Women' }]],
  },
  {
    name: 'a product view reads the stock of the first variant',
    event: ['product_viewed', product, { product: listedProduct }],
    sent: [
      [
        'af_viewed_content',
        expect.objectContaining({ Available: true, 'Total Variants': 2, totalInventory: 7 }),
      ],
    ],
  },
  {
    name: 'a wishlist add sends the image of the first variant',
    event: ['product_added_to_wishlist', product, { product: listedProduct }],
    sent: [
      [
        'af_add_to_wishlist',
        expect.objectContaining({ 'Image URL': 'https://kestrow.example/sand.jpg' }),
      ],
    ],
  },
  {
    name: 'the event filter may rename what is sent',
    setup: { eventData: (record) => ({ ...(record as Params), eventName: 'renamed' }) },
    event: ['user_logout', customer],
    sent: [['renamed', {}]],
  },
];

describe('AppsFlyer events', () => {
  it.each(cases)('$name', async ({ setup = {}, event, sent, consoleLines: lines = 0 }) => {
    // Activation comes before tracking, because it installs the case's filters and settings and
    // then clears the console count, leaving only lines caused by the event.
    activate(setup);
    analytics.track(...event);
    // These waits matter most to cases that expect nothing: waitFor would accept an empty list at
    // once, before a wrongly sent event had time to arrive.
    await settle();
    await settle();
    // A login's e-mail is hashed off the script thread first, which a loaded machine makes slow.
    await vi.waitFor(() =>
      expect(sdk.callsOf('logEvent').map(([name, values]) => [name, values])).toEqual(sent),
    );
    // Checked after the wait above, so messages logged while the event was on its way are counted
    // too.
    expect(consoleLines.mock.calls).toHaveLength(lines);
  });

  it('a diverted call goes to what the vendor-call filter gives, under the vendor name', async () => {
    const diverted: unknown[][] = [];
    activate({
      // The filter sees calls for other vendors as well and must hand those back unchanged. The
      // slice keeps the event name and values and leaves out any arguments after them.
      divert: (call, vendor) =>
        vendor === 'appsflyer' ? (...args: unknown[]) => diverted.push(args.slice(0, 2)) : call,
    });
    analytics.track('collection_view', { title: 'Men' });
    await settle();
    expect(diverted).toEqual([['af_list_view', { af_content_type: 'Men' }]]);
    // The replacement stands in for the SDK call and does not run beside it, so the driver must
    // have recorded nothing.
    expect(sdk.callsOf('logEvent')).toEqual([]);
  });

  // With an empty context the checkout entry throws for its missing cart, and the listener catches
  // that. The second event is tracked without waiting for the first, so this also shows that the
  // two do not hold each other up.
  it('an event that fails leaves the next one to go', async () => {
    activate({});
    analytics.track('checkout_started', {}, {});
    analytics.track('collection_view', { title: 'Men' });
    await settle();
    expect(sdk.callsOf('logEvent').map(([name]) => name)).toEqual(['af_list_view']);
  });
});
