/*
 * Translates platform events into MoEngage events: a lookup by platform event name gives a
 * function that takes the event's parameters and context and returns a list of events to send.
 * Small builders shared between entries shape the product, cart and customer attributes. Optional
 * fields are read so that a broken path gives undefined, while cart totals and lines are read
 * strictly and throw, so a cart that cannot be read yields no half-filled event. The entries
 * return data rather than sending it, except the two app status entries, which call the SDK
 * themselves and return an empty list.
 */
import { PLATFORM_EVENTS } from '@tesselo-kit/core';
import { moengagePort } from '@tesselo-kit/native';
import {
  decimal,
  isEmpty,
  isRecord,
  numericId,
  type Params,
  requiredAt,
  sourceText,
  valueAt,
  wholeNumber,
} from './eventValues';
import { recordEvent } from './recordEvent';

/** One MoEngage event made from a platform event. */
export interface MoEngageEvent {
  /**
   * MoEngage's name for the event, before any renaming by the store.
   */
  eventName: string;
  params: Params;
  /**
   * The source the event was made from: the context for product and cart events, the parameters
   * for customer, search and block events. Absent for sort, filter, share and coupon events.
   */
  eventObject?: unknown;
}

/** Turns a platform event into its MoEngage events; throws on a cart it cannot read. */
export type MapEntry = (params: Params, context: Params) => MoEngageEvent[];

/**
 * Replaces undefined and null with an empty text, but keeps 0 and false, which are not counted as
 * empty.
 */
const orEmpty = (value: unknown): unknown => (isEmpty(value) ? '' : value);

/**
 * The quantity is passed in because callers differ: the wishlist gives a fixed 1, an add to the
 * cart gives the added number. The price loses its fraction, so 1299.99 becomes 1299, and one that
 * cannot be read becomes undefined.
 */
const productAttributes = (params: Params, context: Params, quantity: unknown): Params => ({
  'Product URL': valueAt(context, 'product.onlineStoreUrl'),
  'Product Title': params.item_name,
  currency: params.currency,
  'Product ID': numericId(params.item_id),
  'Product Price': wholeNumber(params.price),
  Quantity: quantity,
  Source: sourceText(),
  'Variation Title': params.item_variant,
  'Variation ID': numericId(params.variant_id),
});

// The cart's events name the variant either as it is or as a list edge's node.
function cartLineAttributes(params: Params, context: Params): Params {
  // Either shape may arrive, `{ price, ... }` or `{ node: { price, ... } }`. When there is no
  // `node`, reads through it give undefined instead of throwing.
  const variant = valueAt(context, 'variant');
  const node = valueAt(variant, 'node');
  // The direct price is taken just when it is a record, since the currency and amount are read
  // from inside it. A plain number or text there sends the lookup on to the node.
  const price = isRecord(valueAt(variant, 'price'))
    ? valueAt(variant, 'price')
    : valueAt(node, 'price');
  const image = isRecord(valueAt(variant, 'image'))
    ? valueAt(variant, 'image')
    : valueAt(node, 'image');
  // An empty title also falls through to the node's title, not just a missing one.
  const title = valueAt(variant, 'title');
  return {
    'Product URL': valueAt(context, 'product.onlineStoreUrl'),
    'Product Title': isEmpty(title) ? valueAt(node, 'title') : title,
    currency: valueAt(price, 'currencyCode'),
    'Product ID': numericId(params.item_id),
    'Product Price': wholeNumber(valueAt(price, 'amount')),
    Quantity: 1,
    Source: sourceText(),
    'Variation Title': params.item_variant,
    'Variation ID': numericId(params.variant_id),
    'Image URL': valueAt(image, 'url'),
    'Vendor name': params.item_brand,
  };
}

/** The lines of a cart in the checkout shape, each line's `node`. */
export function cartLines(cart: unknown): Params[] {
  // Throws when `lineItems` is missing or no record. A record without `edges` gets past this line
  // as undefined and is stopped by the array check below. An empty list is accepted and gives no
  // lines.
  const edges = requiredAt(cart, 'lineItems.edges');
  if (!Array.isArray(edges)) throw new TypeError('The cart has no list of lines');
  return edges.map((edge: unknown) => {
    const line = requiredAt(edge, 'node');
    // `requiredAt` throws when the edge itself is no record, but returns a missing or null `node`
    // as it is, so the node needs its own check before callers read fields from it.
    if (!isRecord(line)) throw new TypeError('A cart line has no node');
    return line;
  });
}

function cartAttributes(cart: unknown): Params {
  // One bad line makes the whole call throw, so the lists below are complete or not sent at all.
  const lines = cartLines(cart);
  // Maps over the same lines for each attribute, which keeps the lists parallel: index 1 in
  // prices, ids and titles is the same line. A title that is absent stays in its place as
  // undefined rather than being dropped.
  const each = (read: (line: Params) => unknown) => lines.map(read);
  return {
    currency: requiredAt(cart, 'totalPrice.currencyCode'),
    'Total Price': decimal(requiredAt(cart, 'totalPrice.amount')),
    'Product quantity': lines.length,
    'Product Price': each((line) => decimal(requiredAt(line, 'variant.price.amount'))),
    'Product ID': each((line) => numericId(requiredAt(line, 'variant.product.id'))),
    'Product Title': each((line) => line.title),
    'Variation ID': each((line) => numericId(requiredAt(line, 'variant.id'))),
    'Vendor name': each((line) => requiredAt(line, 'variant.product.vendor')),
    Source: sourceText(),
  };
}

/**
 * The `eventObject` key is left out entirely when there is nothing to pass, instead of being set
 * to undefined.
 */
const one = (eventName: string, params: Params, eventObject?: unknown): MoEngageEvent[] => [
  eventObject === undefined ? { eventName, params } : { eventName, params, eventObject },
];

const wishlistEvent =
  (eventName: string): MapEntry =>
  (params, context) =>
    one(
      eventName,
      { ...productAttributes(params, context, 1), 'Vendor name': params.item_brand },
      context,
    );

const customerEvent =
  (eventName: string): MapEntry =>
  (params, context) => {
    // A missing or empty first name falls back to the full display name, so a customer known as
    // "Asha Rao" without a first name is reported with FirstName "Asha Rao".
    const firstName = valueAt(context, 'customer.firstName');
    return one(
      eventName,
      {
        Email: params.email,
        FirstName: isEmpty(firstName) ? valueAt(context, 'customer.displayName') : firstName,
        LastName: valueAt(context, 'customer.lastName'),
        Phone: params.phone,
        Status: 'success',
        Source: sourceText(),
        'Customer ID': params.id,
      },
      params,
    );
  };

const appStatus =
  (status: 'INSTALL' | 'UPDATE'): MapEntry =>
  () => {
    // The SDK takes the status through its own method, so the empty list tells the caller there is
    // no event left to send.
    moengagePort.current.setAppStatus(status);
    return [];
  };

/**
 * The platform events MoEngage gets in its own vocabulary; the order completion has its own
 * module and the rest go under their own name.
 */
export const moengageEventMap: Readonly<Record<string, MapEntry>> = {
  // The added quantity, not a fixed 1.
  [PLATFORM_EVENTS.addedToCart]: (params, context) =>
    one(
      'Add To Cart',
      {
        ...productAttributes(params, context, wholeNumber(params.quantity) ?? 1),
        'Image URL': valueAt(context, 'variant.node.image.url'),
        'Vendor name': params.item_brand,
      },
      context,
    ),
  [PLATFORM_EVENTS.removeFromCart]: (params, context) =>
    one('Removed from Cart', cartLineAttributes(params, context), context),
  // The two id keys must stay after the spread: they replace the numeric ids from the shared
  // builder with the ids exactly as the event gave them.
  [PLATFORM_EVENTS.updateCart]: (params, context) =>
    one(
      'Update Cart',
      {
        ...cartLineAttributes(params, context),
        'Product ID': params.item_id,
        'Variation ID': params.variant_id,
      },
      context,
    ),
  [PLATFORM_EVENTS.addedToWishlist]: wishlistEvent('Added to Wishlist'),
  [PLATFORM_EVENTS.removedFromWishlist]: wishlistEvent('Removed from Wishlist'),
  // Here the cart sits under `cart` in the context. Without one, the strict reads throw and no
  // event is made.
  [PLATFORM_EVENTS.checkoutStarted]: (_params, context) =>
    one('Checkout Started', cartAttributes(context.cart), context),
  // The cart page's event carries the cart itself as its context.
  [PLATFORM_EVENTS.viewCart]: (_params, context) =>
    one('View Cart', cartAttributes(context), context),
  [PLATFORM_EVENTS.productSearch]: (params) =>
    one('Product Searched', { 'Search String': params.query, Source: sourceText() }, params),
  [PLATFORM_EVENTS.collectionView]: (params, context) =>
    one('Category Viewed', { 'Category Name': orEmpty(params.title) }, context),
  [PLATFORM_EVENTS.productViewed]: (params, context) => {
    // Availability comes from the first variant alone. An empty list gives an undefined
    // availability and a count of 0; no list at all leaves both undefined.
    const variants = valueAt(context, 'product.variants.edges');
    return one(
      'Product Viewed',
      {
        'Product Title': params.item_name,
        'Product ID': params.item_id,
        Available: Array.isArray(variants)
          ? valueAt(variants[0], 'node.availableForSale')
          : undefined,
        Price: wholeNumber(params.price),
        Currency: params.currency,
        productType: valueAt(context, 'product.productType'),
        'Total Variants': Array.isArray(variants) ? variants.length : undefined,
        totalInventory: valueAt(context, 'product.totalInventory'),
        URL: valueAt(context, 'product.onlineStoreUrl'),
        Source: sourceText(),
      },
      context,
    );
  },
  [PLATFORM_EVENTS.blockClick]: (params) =>
    one(
      'Tesselo Block Clicked',
      { banner_name: orEmpty(params.blockLabel), blockId: params.blockId },
      params,
    ),
  [PLATFORM_EVENTS.userRegister]: customerEvent('Customer Registered'),
  [PLATFORM_EVENTS.userLogin]: customerEvent('Customer Logged In'),
  [PLATFORM_EVENTS.userLogout]: (_params, context) => one('Customer Logged Out', {}, context),
  [PLATFORM_EVENTS.sortApply]: (params) =>
    one('SortClick', { label: params.label, value: params.value }),
  [PLATFORM_EVENTS.applyFilter]: (params) => filterClickEvents(params),
  [PLATFORM_EVENTS.shareProduct]: (params) =>
    one('ShareProduct', { product_name: params.product_name }),
  [PLATFORM_EVENTS.applyCoupon]: (params) =>
    one('Coupon Applied', { couponCode: params.couponCode }),
  [PLATFORM_EVENTS.appInstalled]: appStatus('INSTALL'),
  [PLATFORM_EVENTS.appUpdated]: appStatus('UPDATE'),
};

// A filter that cannot be written as JSON sends nothing, and says nothing.
function filterClickEvents(params: { filterItem?: unknown }): MoEngageEvent[] {
  // Stays undefined when the event has no filter item, because `JSON.stringify(undefined)` returns
  // undefined without throwing. "FilterClick" is still made in that case, with an undefined item.
  let filterItem: string | undefined;
  try {
    // Throws on a circular object or a BigInt, which is what leads to the empty list below.
    filterItem = JSON.stringify(params.filterItem);
  } catch {
    return [];
  }
  return one('FilterClick', { filter_click_item: filterItem });
}

/** Sends "FilterClick" for the filter a shopper applied. */
export function logFilterClick(params: { filterItem?: unknown }): void {
  // Runs once, or not at all when the filter could not be written. The promise is not awaited, so
  // the caller returns before the event has been recorded.
  for (const { eventName, params: attributes } of filterClickEvents(params)) {
    void recordEvent(eventName, attributes);
  }
}
