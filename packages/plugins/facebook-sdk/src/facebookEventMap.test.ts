/*
 * Checks what the SDK receives for a tracked event by running the plugin through facebookRun
 * against a recording SDK. An event goes from analytics to its map entry, then through the params
 * filter and the vendor routing, and ends as logEvent or logPurchase; the later cases replace or
 * break one of those stages. The harness sets the content type back to "product" before each case,
 * so a case that names none expects variant ids.
 */
import { describe, expect, it } from 'vitest';
import { facebookRun, type SdkCall, type Tracked } from './__tests__/facebookHarness';

/**
 * The product, checkout and login params and the cart's buyer all carry it, so one pattern on
 * "asha" catches a leak from any of them.
 */
const EMAIL = 'asha.rao@example.test';

// What the commerce code tracks for one product: its numeric ids, the shopper's own fields beside.
const productParams = {
  item_name: 'Linen Shirt',
  currency: 'INR',
  item_id: '7001',
  price: 1299,
  variant_id: 'gid://shopify/ProductVariant/42001',
  item_variant: 'M',
  email: EMAIL,
  phone: '+919800000001',
};
const productContext = { product: { id: 'gid://shopify/Product/7001', title: 'Linen Shirt' } };

/**
 * Nests the ids where cartContentIds reads them: line(7001, 42001) yields "42001" for content type
 * "product" and "7001" for another.
 */
const line = (product: number, variant: number) => ({
  node: {
    id: `gid://shopify/CartLine/${variant}`,
    variant: {
      id: `gid://shopify/ProductVariant/${variant}`,
      product: { id: `gid://shopify/Product/${product}` },
    },
  },
});
const cart = {
  id: 'gid://shopify/Cart/c1',
  buyerIdentity: { email: EMAIL },
  lineItems: { edges: [line(7001, 42001), line(7002, 42002)] },
};
const checkoutParams = { currency: 'INR', total_amount: 2598, products_count: 2, email: EMAIL };
// A sheet order reports its total as the store's text.
const paidParams = { ...checkoutParams, total_amount: '2598.00', order_number: '1001' };

const productSent = (contentType: string, contentId: string) => ({
  item_name: 'Linen Shirt',
  fb_description: 'Linen Shirt',
  fb_currency: 'INR',
  value: 1299,
  fb_content_type: contentType,
  fb_content_id: contentId,
});
/**
 * Without a cart the map drops fb_content_id, so the key is left out here too. With one, contentId
 * is a JSON string, not an array.
 */
const checkoutSent = (contentType: string, contentId?: string) => ({
  fb_content_type: contentType,
  fb_currency: 'INR',
  value: 2598,
  ...(contentId === undefined ? {} : { fb_content_id: contentId }),
  fb_num_items: 2,
});

describe('the Facebook event map', () => {
  // Columns are the title, the content type setting, the tracked event and the full list of
  // expected SDK calls. In the paid order priceOf turns "2598.00" into 2598 for the price
  // argument, while params.value keeps the text as tracked.
  it.each<[string, string | undefined, Tracked, SdkCall[]]>([
    [
      'an add to cart sends the variant id',
      undefined,
      ['product_added_to_cart', productParams, productContext],
      [['logEvent', 'fb_mobile_add_to_cart', 1299, productSent('product', '42001')]],
    ],
    [
      'an add to cart of another content type sends the product id',
      'product_group',
      ['product_added_to_cart', productParams, productContext],
      [['logEvent', 'fb_mobile_add_to_cart', 1299, productSent('product_group', '7001')]],
    ],
    [
      'an empty content type leaves "product"',
      '',
      ['product_added_to_cart', productParams, productContext],
      [['logEvent', 'fb_mobile_add_to_cart', 1299, productSent('product', '42001')]],
    ],
    [
      'a wishlist add',
      undefined,
      ['product_added_to_wishlist', productParams, productContext],
      [['logEvent', 'fb_mobile_add_to_wishlist', 1299, productSent('product', '42001')]],
    ],
    [
      'a product view',
      undefined,
      ['product_viewed', productParams, productContext],
      [['logEvent', 'fb_mobile_content_view', 1299, productSent('product', '42001')]],
    ],
    [
      'a search, with no value to sum',
      undefined,
      ['product_search', { query: 'linen' }, {}],
      [
        [
          'logEvent',
          'fb_mobile_search',
          null,
          { fb_search_string: 'linen', fb_content_type: 'product' },
        ],
      ],
    ],
    [
      'a checkout lists the variant ids',
      undefined,
      ['checkout_started', checkoutParams, { cart }],
      [
        [
          'logEvent',
          'fb_mobile_initiated_checkout',
          2598,
          checkoutSent('product', '["42001","42002"]'),
        ],
      ],
    ],
    [
      'a checkout of another content type lists the product ids',
      'product_group',
      ['checkout_started', checkoutParams, { cart }],
      [
        [
          'logEvent',
          'fb_mobile_initiated_checkout',
          2598,
          checkoutSent('product_group', '["7001","7002"]'),
        ],
      ],
    ],
    [
      'a checkout without a cart sends no content id',
      undefined,
      ['checkout_started', checkoutParams, {}],
      [['logEvent', 'fb_mobile_initiated_checkout', 2598, checkoutSent('product')]],
    ],
    [
      'a paid order is a purchase in its currency',
      undefined,
      ['checkout_completed', paidParams, { cart }],
      [
        [
          'logPurchase',
          2598,
          'INR',
          { ...checkoutSent('product', '["42001","42002"]'), value: '2598.00' },
        ],
      ],
    ],
    ['a removal sends nothing', undefined, ['remove_from_cart', productParams, productContext], []],
    ['the cart page sends nothing', undefined, ['view_cart', { total_price: 2598 }, cart], []],
    [
      'a login sends nothing',
      undefined,
      ['user_login', { id: 'gid://shopify/Customer/9', email: EMAIL }],
      [],
    ],
  ])('%s', async (_, contentType, event, expected) => {
    // With undefined the setting is missing; an empty string does reach the plugin, whose
    // non-empty check skips setContentType. Both end at "product".
    const settings = contentType === undefined ? {} : { facebook_content_type: contentType };
    const { eventCalls } = await facebookRun({ settings, consent: () => true }, [event]);
    // Comparing the whole list also fixes the count, so an event sent twice fails as surely as a
    // wrong field.
    expect(eventCalls).toEqual(expected);
    // The map picks its fields: the shopper's contact details and the cart's buyer never go.
    expect(JSON.stringify(eventCalls)).not.toMatch(/asha|9800000001|buyerIdentity/);
  });

  // The SDK method follows the name the filter answers, not the one the map gave. The search
  // renamed to fb_mobile_purchase therefore goes to logPurchase with price 10 and the currency
  // from its params, "USD", while AddedToBag stays with logEvent.
  it('hands the filter the record with its event object and sends what it answers', async () => {
    const given: unknown[] = [];
    const { eventCalls } = await facebookRun(
      {
        // Answers a new object instead of changing the one received, so given[0] still shows the
        // map's own name when it is checked below.
        eventsParams: (record) => {
          given.push(record);
          const { eventName, params } = record as { eventName: string; params: object };
          return eventName === 'fb_mobile_search'
            ? {
                ...(record as object),
                eventName: 'fb_mobile_purchase',
                eventPrice: 10,
                params: { ...params, fb_currency: 'USD' },
              }
            : {
                ...(record as object),
                eventName: 'AddedToBag',
                params: { ...params, store: 'kestrow' },
              };
        },
      },
      [
        ['product_added_to_cart', productParams, productContext],
        ['product_search', { query: 'linen' }],
      ],
    );
    expect(given[0]).toMatchObject({
      eventName: 'fb_mobile_add_to_cart',
      eventObject: productContext.product,
    });
    expect(eventCalls).toEqual([
      ['logEvent', 'AddedToBag', 1299, { ...productSent('product', '42001'), store: 'kestrow' }],
      [
        'logPurchase',
        10,
        'USD',
        { fb_search_string: 'linen', fb_content_type: 'product', fb_currency: 'USD' },
      ],
    ]);
  });

  it("lets another plugin take the call in the SDK's place", async () => {
    const taken: unknown[][] = [];
    const { eventCalls } = await facebookRun(
      {
        // A function returned here is called with the arguments meant for the SDK; a call for
        // another vendor is handed back unchanged.
        vendorCall: (call, vendor) =>
          vendor === 'facebook' ? (...args: unknown[]) => taken.push(args) : call,
      },
      [['product_search', { query: 'linen' }]],
    );
    expect(eventCalls).toEqual([]);
    expect(taken).toEqual([
      ['fb_mobile_search', null, { fb_search_string: 'linen', fb_content_type: 'product' }],
    ]);
  });

  const brokenCart = { lineItems: { edges: [line(7001, 42001), { node: { id: 'x' } }] } };

  // The rows fail at different stages. An SDK refusal or a throwing filter is caught and reported
  // in logEvent; params that are no record are turned away before mapping, and the broken cart
  // throws during it, both reported by onTracked.
  it.each<[string, Parameters<typeof facebookRun>[0], Tracked, string]>([
    [
      'an event the SDK refuses',
      { failures: { logEvent: new Error('offline') } },
      ['product_viewed', productParams, productContext],
      'Error while logging event to facebook',
    ],
    [
      'a purchase the SDK refuses',
      { failures: { logPurchase: new Error('offline') } },
      ['checkout_completed', paidParams, { cart }],
      'Error while logging purchase event to facebook',
    ],
    [
      'a filter that throws',
      {
        // Throws for the content view alone, so the search that follows passes the same filter.
        eventsParams: (record) => {
          if ((record as { eventName?: string }).eventName === 'fb_mobile_content_view')
            throw new Error('bad filter');
          return record;
        },
      },
      ['product_viewed', productParams, productContext],
      'Error while logging event to facebook',
    ],
    [
      'params that are no record',
      {},
      ['product_viewed', 'Linen Shirt', productContext],
      'Facebook event for product_viewed not sent',
    ],
    [
      'a cart line without its variant',
      {},
      ['checkout_started', checkoutParams, { cart: brokenCart }],
      'Facebook event for checkout_started not sent',
    ],
  ])('drops %s with one console line, and the next event goes', async (_, setup, event, line) => {
    // The next event is of the other kind, so a refusing operation is not asked again.
    const next: Tracked = setup.failures?.logEvent
      ? ['checkout_completed', paidParams, { cart }]
      : ['product_search', { query: 'linen' }];
    const { console: lines, eventCalls } = await facebookRun({ consent: () => true, ...setup }, [
      event,
      next,
    ]);
    // A completed activation writes a line of its own, which would make the count two.
    const written = lines.filter((text) => !text.startsWith('Facebook SDK activated'));
    expect(written).toHaveLength(1);
    expect(written[0]).toContain(line);
    // The recorder keeps a refused call too, so a refused product view leaves two entries; the
    // last one belongs to the next event.
    expect(eventCalls.at(-1)?.[0]).toBe(setup.failures?.logEvent ? 'logPurchase' : 'logEvent');
    expect(eventCalls.at(-1)).toContain(setup.failures?.logEvent ? 2598 : 'fb_mobile_search');
  });
});
