/*
 * Tracks events through the analytics facade and compares what reaches the Firebase port with the
 * calls a row expects. The harness stores the row's settings and user, activates the plugin, runs
 * the tracking and waits one timer turn before it reads the recorder. Listeners are registered on
 * the first activation only, so later rows reuse them and differ just in settings, stored user and
 * input. A search event tracked after the row's own event shows that the pipeline still works.
 */
import { analytics } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { type Setup, type VendorCall, vendorCallsOf } from './__tests__/firebaseHarness';

type Params = Record<string, unknown>;

// A product with its variant, as the commerce package reports one.
const product: Params = {
  item_id: '123',
  item_name: 'Linen Wrap Dress',
  price: 499,
  currency: 'INR',
  item_brand: 'Kestrow Studio',
  item_category: 'Dresses',
  item_variant: 'Sand / S',
  variant_id: '456',
  variant_price: '450.00',
  variant_currency: 'INR',
  value: 450,
};
/**
 * The page id decides the expected eventCategory: "productDetail" gives "Product Screen" and
 * "cartPageV2" gives "Cart Screen", while "search" and "wishlist" give an empty text that is still
 * sent.
 */
const onProductPage = { pageId: 'productDetail', product: { id: 'gid://shopify/Product/123' } };

/**
 * The item a single-product event should carry. Its price is the variant's: the text "450.00"
 * becomes the number 450, while the event's own value stays at the product price of 499. Without a
 * variant price the item falls back to 499 as well. Brand and variant id are not passed on.
 */
const productItem = {
  item_id: '123',
  item_name: 'Linen Wrap Dress',
  price: 450,
  currency: 'INR',
  item_variant: 'Sand / S',
  item_category: 'Dresses',
};

/**
 * A line as the store's cart holds it, nested in a node and with full store ids. The mapping has
 * to reduce the product id to "123", read "450.00" as 450 and take the category from productType.
 * A line without its variant makes the whole event fail, not just that item.
 */
const cartLine = (quantity: number) => ({
  node: {
    id: 'gid://shopify/CartLine/1',
    title: 'Linen Wrap Dress',
    quantity,
    variant: {
      id: 'gid://shopify/ProductVariant/456',
      title: 'Sand / S',
      price: { amount: '450.00', currencyCode: 'INR' },
      product: { id: 'gid://shopify/Product/123', productType: 'Dresses' },
    },
  },
});
/**
 * Two pieces at 450.00 make the total of 900.0. Checkout and purchase rows pass this cart under
 * the context's cart key, whereas the cart page row spreads it as the context itself, so the
 * mapping must find the lines in both places.
 */
const cart = {
  id: 'gid://shopify/Cart/c1',
  totalPrice: { amount: '900.0', currencyCode: 'INR' },
  lineItems: { edges: [cartLine(2)] },
};
/**
 * A cart line ends up as the same item a product event sends, plus the line's quantity.
 */
const cartItem = { ...productItem, quantity: 2 };

/**
 * Number, name and id are all different, so a row can tell which one became the transaction id:
 * "1001" by default, "#1001" for order_name and "55" for order_id, cut from the full store id.
 */
const order: Params = {
  id: 'gid://shopify/Order/55',
  currency: 'INR',
  total_amount: '900.0',
  products_count: 1,
  order_id: 'gid://shopify/Order/55',
  order_number: 1001,
  order_name: '#1001',
};
/**
 * Only the transaction id varies with the store's setting. The value 900 is the order's
 * total_amount text "900.0" read as a number, and the numeric order number is expected as text.
 */
const purchase = (transactionId: string): VendorCall => [
  'logEvent',
  'purchase',
  {
    currency: 'INR',
    value: 900,
    userAgent: 'Tesselo',
    transaction_id: transactionId,
    items: [cartItem],
  },
];

/**
 * List items keep the product's fields, unlike cart items, which are rebuilt. Two id pairs show
 * that the GA4 form is made per item: 123 with 456 becomes "shopify_IN_123_456", and 124 with 457
 * becomes "shopify_IN_124_457".
 */
const listItem = (id: string, variantId: string) => ({
  ...product,
  item_id: id,
  variant_id: variantId,
});
const productList: Params = {
  item_list_id: '9001',
  item_list_name: 'Summer',
  item_list_handle: 'summer',
  items: [listItem('123', '456'), listItem('124', '457')],
};

/**
 * As JSON this is 168 characters: 16 before the run of x, 150 in it and 2 after. The leading dash
 * makes 169, so the cut at 100 keeps 83 of the x and loses the closing quote and brace.
 */
const longFilter = { productType: 'x'.repeat(150) };

// Tracked after every case: one event's bad input never stops the next.
const nextEvent = (user: Params | undefined): VendorCall => [
  'logEvent',
  'search',
  user ? { search_term: 'after', user_id: user.id } : { search_term: 'after' },
];

/**
 * A row lists only the calls of its own event; the search that follows is added by the test.
 * params is unknown so that a row can also pass something other than a record. Leaving out
 * consoleLines means that no line may be written.
 */
interface Row {
  name: string;
  event: string;
  params?: unknown;
  context?: Params;
  setup?: Setup;
  calls: VendorCall[];
  consoleLines?: number;
}

/**
 * An empty calls list has two meanings, told apart by consoleLines: 1 stands for input that was
 * rejected, such as a purchase without a cart, and 0 for an event that is ignored on purpose, such
 * as opening a collection.
 */
const rows: Row[] = [
  {
    name: 'an add without quantity counts one, with the product price as value and the variant price on the item',
    event: 'product_added_to_cart',
    params: product,
    context: onProductPage,
    calls: [
      [
        'logEvent',
        'add_to_cart',
        {
          value: 499,
          currency: 'INR',
          eventCategory: 'Product Screen',
          items: [{ ...productItem, quantity: 1 }],
        },
      ],
    ],
  },
  {
    name: 'an add from a search keeps its quantity, collection and search text',
    event: 'product_added_to_cart',
    params: { ...product, quantity: 3, collectionId: '9001', searchQuery: 'linen' },
    context: { pageId: 'search' },
    calls: [
      [
        'logEvent',
        'add_to_cart',
        {
          value: 499,
          currency: 'INR',
          collection_id: '9001',
          search_term: 'linen',
          eventCategory: '',
          items: [{ ...productItem, quantity: 3 }],
        },
      ],
    ],
  },
  {
    name: 'a removal without quantity sends none',
    event: 'remove_from_cart',
    params: product,
    context: { pageId: 'cartPageV2' },
    calls: [
      [
        'logEvent',
        'remove_from_cart',
        { value: 499, currency: 'INR', eventCategory: 'Cart Screen', items: [productItem] },
      ],
    ],
  },
  {
    name: 'a product without variant price puts its own price on the item',
    event: 'product_viewed',
    params: { ...product, variant_price: undefined, variant_currency: undefined },
    context: onProductPage,
    calls: [
      [
        'logEvent',
        'view_item',
        {
          value: 499,
          currency: 'INR',
          eventCategory: 'Product Screen',
          items: [{ ...productItem, price: 499 }],
        },
      ],
    ],
  },
  {
    name: 'a wishlist removal on the product page names the product screen',
    event: 'product_removed_from_wishlist',
    params: product,
    context: onProductPage,
    calls: [
      [
        'logEvent',
        'RemoveFromWishlist',
        {
          eventCategory: 'Product Screen',
          eventAction: 'Remove From Wishlist clicks',
          product_name: 'Linen Wrap Dress',
        },
      ],
    ],
  },
  {
    name: 'a wishlist removal elsewhere has an empty screen label',
    event: 'product_removed_from_wishlist',
    params: product,
    context: { pageId: 'wishlist' },
    calls: [
      [
        'logEvent',
        'RemoveFromWishlist',
        {
          eventCategory: '',
          eventAction: 'Remove From Wishlist clicks',
          product_name: 'Linen Wrap Dress',
        },
      ],
    ],
  },
  {
    name: 'checkout start sends the lines of its cart',
    event: 'checkout_started',
    params: { id: cart.id, currency: 'INR', total_amount: 900, products_count: 1 },
    context: { cart },
    calls: [['logEvent', 'begin_checkout', { currency: 'INR', value: 900, items: [cartItem] }]],
  },
  {
    name: 'the cart page sends the lines of the cart it carries as context',
    event: 'view_cart',
    params: { id: cart.id, currency: 'INR', total_price: '900.0', total_quantity: undefined },
    context: { ...cart },
    calls: [['logEvent', 'view_cart', { currency: 'INR', value: 900, items: [cartItem] }]],
  },
  {
    name: 'a purchase is told by its order number by default',
    event: 'checkout_completed',
    params: order,
    context: { cart },
    calls: [purchase('1001')],
  },
  {
    name: 'a purchase is told by its order name when the store chooses it',
    event: 'checkout_completed',
    params: order,
    context: { cart },
    setup: { shopifySettings: { firebase_purchase_event_transaction_id: 'order_name' } },
    calls: [purchase('#1001')],
  },
  {
    name: 'a purchase is told by the numeric order id when the store chooses it',
    event: 'checkout_completed',
    params: order,
    context: { cart },
    setup: { shopifySettings: { firebase_purchase_event_transaction_id: 'order_id' } },
    calls: [purchase('55')],
  },
  {
    name: 'a purchase without a cart sends nothing',
    event: 'checkout_completed',
    params: order,
    context: {},
    calls: [],
    consoleLines: 1,
  },
  {
    name: 'a checkout start whose cart has no lines sends nothing',
    event: 'checkout_started',
    params: { currency: 'INR', total_amount: 900 },
    context: { cart: { id: cart.id } },
    calls: [],
    consoleLines: 1,
  },
  {
    name: 'a cart line without its variant sends nothing',
    event: 'view_cart',
    params: { currency: 'INR', total_price: '900.0' },
    context: { lineItems: { edges: [{ node: { title: 'Linen Wrap Dress', quantity: 1 } }] } },
    calls: [],
    consoleLines: 1,
  },
  {
    name: 'params that are not a record send nothing',
    event: 'product_viewed',
    params: 'Linen Wrap Dress',
    context: onProductPage,
    calls: [],
    consoleLines: 1,
  },
  {
    name: 'a long filter choice is cut to one hundred characters',
    event: 'ApplyFilter',
    params: { action: 'ApplyFilter', filterItem: longFilter },
    calls: [
      [
        'logEvent',
        'FilterClick',
        {
          eventCategory: 'Category Screen',
          eventAction: 'Filter Clicks',
          filter_click_item: `-${JSON.stringify(longFilter)}`.slice(0, 100),
        },
      ],
    ],
  },
  {
    name: 'opening a collection sends nothing',
    event: 'collection_view',
    params: { collectionId: '9001', collectionHandle: 'summer', title: 'Summer' },
    calls: [],
  },
  {
    name: 'a product list keeps its fields and bare item ids',
    event: 'view_item_list',
    params: productList,
    context: { data: {} },
    calls: [['logEvent', 'view_item_list', productList]],
  },
  {
    name: 'a product list takes the store form of GA4 item ids when set',
    event: 'view_item_list',
    params: productList,
    context: { data: {} },
    setup: { runtimeSettings: { change_product_id_format_to_ga4_shopify: true } },
    calls: [
      [
        'logEvent',
        'view_item_list',
        {
          ...productList,
          items: [listItem('shopify_IN_123_456', '456'), listItem('shopify_IN_124_457', '457')],
        },
      ],
    ],
  },
  {
    name: 'cart lines take the store form of GA4 item ids with their variant',
    event: 'checkout_started',
    params: { currency: 'INR', total_amount: 900 },
    context: { cart },
    setup: { runtimeSettings: { change_product_id_format_to_ga4_shopify: '1' } },
    calls: [
      [
        'logEvent',
        'begin_checkout',
        { currency: 'INR', value: 900, items: [{ ...cartItem, item_id: 'shopify_IN_123_456' }] },
      ],
    ],
  },
  {
    name: 'a login sets the numeric customer id and nothing else of the customer',
    event: 'user_login',
    params: {
      email: 'asha@example.test',
      name: 'Asha Rao',
      id: '7001',
      phone: '+919800000000',
      method: 'password',
    },
    context: { customer: { email: 'asha@example.test' } },
    setup: { user: { id: 'gid://shopify/Customer/7001', email: 'asha@example.test' } },
    calls: [
      ['setUserId', '7001'],
      ['logEvent', 'user_logged_in', { user_id: 'gid://shopify/Customer/7001' }],
    ],
  },
  {
    name: 'a banner tap sends only the fields it has, its address cut',
    event: 'tesselo_block_click',
    params: {
      blockType: 'tesselo_banner',
      blockId: 'hero',
      blockLabel: '',
      resourceUrl: `https://kestrow.test/${'a'.repeat(120)}`,
      parentId: null,
    },
    calls: [
      [
        'logEvent',
        'tesselo_block_click',
        {
          content_type: 'tesselo_banner',
          content_id: 'hero',
          resource_url: `https://kestrow.test/${'a'.repeat(120)}`.slice(0, 100),
        },
      ],
    ],
  },
  {
    name: 'an applied coupon without category has an empty one',
    event: 'cart.applycoupon',
    params: { action: 'APPLY_COUPON', couponCode: 'SUMMER10', discountValue: 90 },
    calls: [
      [
        'logEvent',
        'ApplyCouponCode',
        { eventCategory: '', eventAction: 'Apply Coupon Code', couponCode: 'SUMMER10' },
      ],
    ],
  },
  {
    name: 'a review try goes under its own name with its params',
    event: 'in_app_review_try',
    params: { currentTry: 2, max_try: 3 },
    calls: [['logEvent', 'in_app_review_try', { currentTry: 2, max_try: 3 }]],
  },
];

describe('Firebase event map', () => {
  it.each(rows)(
    '$name',
    async ({ event, params, context, setup = {}, calls, consoleLines = 0 }) => {
      // Tracking has to happen inside this callback: the harness applies the row's settings and
      // activates the plugin before it, and waits for pending work after it.
      const sent = await vendorCallsOf(setup, () => {
        // The cast only quiets the type check; a plain text still arrives as such and meets the
        // listener's own test for a record.
        analytics.track(event, params as Params, context);
        analytics.track('product_search', { query: 'after' });
      });
      // Compares the full list in order, so a doubled call fails as much as a lost one. With a
      // stored user, the search must carry that user's full store id.
      expect(sent.calls).toEqual([...calls, nextEvent(setup.user)]);
      // Error, warn and log share one spy, so this count catches a failure that was swallowed into
      // the console even where the expected calls match.
      expect(sent.consoleLines).toBe(consoleLines);
    },
  );
});
