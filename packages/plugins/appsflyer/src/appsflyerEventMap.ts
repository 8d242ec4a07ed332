/*
 * Translates platform events into AppsFlyer's event names and fields. The analytics listener looks
 * up an entry by event name and calls it with the event's params and context; the result is a
 * name, values and mostly the context, for the listener to record. Entries read nested data
 * through guards that throw when a needed part is missing, which makes the listener drop the
 * event. A completed checkout is the exception: it catches the error and sends it in place of the
 * purchase fields.
 */
import { PLATFORM_EVENTS } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { isEmpty, isRecord, numericId, type Params, present, valueAt } from './eventValues';
import { logFilterClick, logUser } from './logUser';

/** One AppsFlyer event made from a platform event. */
export interface MappedEvent {
  eventName: string;
  params: Params;
  /**
   * Handed to recordEvent as the event's context; entries that leave it out pass undefined there.
   */
  eventObject?: unknown;
}

/** Turns a platform event into its AppsFlyer event, none, or throws on a field it cannot read. */
export type MapEntry = (
  params: Params,
  context: Params,
) => MappedEvent | null | Promise<MappedEvent | null>;

/** A field a map entry needs is missing; the event is not sent. */
class MissingFieldError extends Error {
  /**
   * The field name ends up in the log line, and for a completed checkout in the values sent: a
   * missing cart reads "missing cart".
   */
  constructor(field: string) {
    super(`missing ${field}`);
    this.name = 'MissingFieldError';
  }
}

const MOBILE_APP = 'Shopify Mobile App';

/**
 * A function and not a constant, so the platform is read at each add and not once when the module
 * loads.
 */
const addSource = () => (getPlatformName() === 'ios' ? 'Shopify IOS App' : 'Shopify Android App');

/**
 * Narrows a value to a record or stops the whole entry. Use it for parts an event makes no sense
 * without; for optional parts valueAt is used instead, and its result may be undefined.
 */
function record(value: unknown, field: string): Params {
  if (!isRecord(value)) throw new MissingFieldError(field);
  return value;
}

/**
 * Keeps a field in the event with an empty text where the value is missing, as for an order
 * without a number.
 */
const orEmpty = (value: unknown): unknown => (isEmpty(value) ? '' : value);

interface CartLine {
  line: Params;
  variant: Params;
  product: Params;
}

// A cart in the checkout shape: its lines in order, each with its variant and product.
function cartLines(cart: unknown): CartLine[] {
  // Only a missing or malformed list throws. An empty array passes and yields no lines, so the
  // per-line fields become empty lists.
  const edges = valueAt(cart, 'lineItems.edges');
  if (!Array.isArray(edges)) throw new MissingFieldError('cart lines');
  // One line without a readable node, variant or product throws for the whole cart. Skipping it
  // instead would send lists that no longer cover the full cart.
  return edges.map((edge: unknown) => {
    const line = record(valueAt(edge, 'node'), 'cart line');
    const variant = record(line.variant, 'cart line variant');
    return { line, variant, product: record(variant.product, 'cart line product') };
  });
}

/**
 * The amount stays as the cart gives it, such as '150.00'; it is not turned into a number.
 */
const priceOf = ({ variant }: CartLine) => valueAt(variant, 'price.amount');

/**
 * Accepts a variant in two shapes, with its fields on itself or under node, and lets the variant's
 * own fields win. A price has to be found in one of them or this throws; image and title may end
 * up undefined.
 */
function variantOf(context: Params): { price: Params; image: unknown; title: unknown } {
  const variant = record(context.variant, 'variant');
  // The empty record lets the reads below give undefined for a variant without a node.
  const node = isRecord(variant.node) ? variant.node : {};
  const price = isRecord(variant.price) ? variant.price : record(node.price, 'variant price');
  return {
    price,
    image: valueAt(variant, 'image.url') ?? valueAt(node, 'image.url'),
    title: isEmpty(variant.title) ? node.title : variant.title,
  };
}

/** The error of a failed purchase map as JSON, its own members only (message and stack). */
function errorText(error: unknown): string {
  // An Error's message and stack are not enumerable, so a plain JSON.stringify would give '{}'.
  // Passing the own property names as the list of keys brings them in, along with the name that
  // MissingFieldError sets on itself.
  return isRecord(error) || error instanceof Error
    ? JSON.stringify(error, Object.getOwnPropertyNames(error))
    : JSON.stringify(String(error));
}

function purchaseParams(params: Params, context: Params): Params {
  // Read first, so a missing cart or an unreadable line throws before any field is built; the
  // completed-checkout entry catches it.
  const lines = cartLines(record(context.cart, 'cart'));
  // One value serves as both order id and receipt id: 1001 gives 1001 twice.
  const orderId = orEmpty(params.order_number);
  return {
    af_content_id: lines.map(({ product }) => numericId(product.id)),
    af_order_id: orderId,
    af_receipt_id: orderId,
    af_currency: params.currency,
    af_price: params.total_amount,
    af_revenue: params.total_amount,
    af_quantity: params.products_count,
    af_content: lines[0]?.line.title,
    af_content_list: lines.map(({ line }) => line.title),
    Source: MOBILE_APP,
  };
}

/**
 * Builds an entry with a fixed AppsFlyer name whose values come from fields, passed through
 * present, with the platform context sent along. If fields throws, so does the entry, and the
 * caller's try has to enclose the call itself.
 */
const withContext =
  (eventName: string, fields: (params: Params, context: Params) => Params): MapEntry =>
  (params, context) => ({
    eventName,
    params: present(fields(params, context)),
    eventObject: context,
  });

/** The platform events AppsFlyer gets in its own vocabulary; the rest follow the default rule. */
export const appsflyerEventMap: Readonly<Record<string, MapEntry>> = {
  // The quantity the shopper added, not one whatever was added.
  [PLATFORM_EVENTS.addedToCart]: withContext('af_add_to_cart', (params, context) => ({
    URL: record(context.product, 'product').onlineStoreUrl,
    'Product Title': params.item_name,
    af_currency: params.currency,
    af_content_id: params.item_id,
    af_price: params.price,
    af_quantity: params.quantity ?? 1,
    Source: addSource(),
    'Variation Title': params.item_variant,
    'Variation ID': params.variant_id,
    'Image URL': valueAt(context, 'variant.node.image.url'),
    'Vendor name': params.item_brand,
  })),
  [PLATFORM_EVENTS.removeFromCart]: withContext('Removed from Cart', (params, context) => {
    // The variant supplies the price, image and 'Product Title' here, while the ids and 'Variation
    // Title' come from the params. parseInt cuts the fraction: '450.00' becomes 450, and '450.75'
    // would too.
    const variant = variantOf(context);
    return {
      af_currency: variant.price.currencyCode,
      'Image URL': variant.image,
      'Product ID': params.item_id,
      'Product Title': variant.title,
      'Product Price': Number.parseInt(String(variant.price.amount), 10),
      'Variation ID': params.variant_id,
      'Variation Title': params.item_variant,
      'Vendor name': params.item_brand,
      Source: MOBILE_APP,
    };
  }),
  // eventName comes after the spread, so a param of that name cannot replace it. It tells logUser
  // whether this is a login or a registration.
  [PLATFORM_EVENTS.userLogin]: (params, context) =>
    logUser({ ...params, eventName: PLATFORM_EVENTS.userLogin }, context),
  [PLATFORM_EVENTS.userRegister]: (params, context) =>
    logUser({ ...params, eventName: PLATFORM_EVENTS.userRegister }, context),
  [PLATFORM_EVENTS.userLogout]: withContext('Customer Logged Out', () => ({})),
  [PLATFORM_EVENTS.applyCoupon]: withContext('Coupon Applied', (params) => ({
    couponCode: params.couponCode,
  })),
  [PLATFORM_EVENTS.addedToWishlist]: withContext('af_add_to_wishlist', (params, context) => {
    // A wishlist event has to carry its product; only the record itself is required, and a product
    // without variants just leaves the image undefined.
    const product = record(context.product, 'product');
    return {
      URL: product.onlineStoreUrl,
      'Product Title': params.item_name,
      af_currency: params.currency,
      af_content_id: params.item_id,
      af_price: params.price,
      Quantity: 1,
      Source: MOBILE_APP,
      'Image URL': valueAt(valueAt(product, 'variants.edges'), '0.node.image.url'),
      'Vendor name': params.item_brand,
    };
  }),
  [PLATFORM_EVENTS.removedFromWishlist]: withContext('Removed from Wishlist', (params) => ({
    product_name: params.item_name,
  })),
  // Search sends no context along, unlike the entries built with withContext.
  [PLATFORM_EVENTS.productSearch]: (params) => ({
    eventName: 'af_search_string',
    params: present({ af_search_string: params.query, Source: MOBILE_APP }),
  }),
  [PLATFORM_EVENTS.collectionView]: (params) => ({
    eventName: 'af_list_view',
    params: { af_content_type: orEmpty(params.title) },
  }),
  [PLATFORM_EVENTS.productViewed]: withContext('af_viewed_content', (params, context) => {
    const product = record(context.product, 'product');
    // May be undefined for a product without variants; the stock and count below then become
    // undefined and the view is still sent.
    const edges = valueAt(product, 'variants.edges');
    return {
      URL: product.onlineStoreUrl,
      af_content_id: params.item_id,
      'Product Title': params.item_name,
      Available: valueAt(edges, '0.node.availableForSale'),
      af_currency: params.currency,
      af_price: params.price,
      af_content_type: product.productType,
      'Total Variants': Array.isArray(edges) ? edges.length : undefined,
      totalInventory: product.totalInventory,
      Source: MOBILE_APP,
    };
  }),
  [PLATFORM_EVENTS.blockClick]: withContext('Banner Clicked', (params) => ({
    banner_name: orEmpty(params.blockLabel),
    blockId: params.blockId,
  })),
  [PLATFORM_EVENTS.sortApply]: withContext('SortClick', (params) => ({
    label: params.label,
    value: params.value,
  })),
  [PLATFORM_EVENTS.applyFilter]: (params) => logFilterClick(params),
  [PLATFORM_EVENTS.shareProduct]: withContext('ShareProduct', (params) => ({
    product_name: params.product_name,
  })),
  [PLATFORM_EVENTS.checkoutStarted]: withContext('af_initiated_checkout', (params, context) => {
    // All the lists come from this one array, so position n in each of them describes the same
    // cart line.
    const lines = cartLines(record(context.cart, 'cart'));
    return {
      currency: params.currency,
      af_price: params.total_amount,
      af_quantity: params.products_count,
      'Product Price': lines.map(priceOf),
      af_content_id: lines.map(({ product }) => numericId(product.id)),
      'Product Title': lines.map(({ line }) => line.title),
      'Variation ID': lines.map(({ variant }) => numericId(variant.id)),
      'Vendor name': lines.map(({ product }) => product.vendor),
      Source: MOBILE_APP,
    };
  }),
  // The cart page's event carries the cart itself as its context; lines name their products.
  [PLATFORM_EVENTS.viewCart]: withContext('View Cart', (params, context) => {
    // Here the context is itself the cart, so it is passed whole; the checkout entries read theirs
    // from context.cart.
    const lines = cartLines(context);
    return {
      currency: params.currency,
      'Total Price': params.total_price,
      'Product quantity': params.total_quantity,
      'Product Price': lines.map(priceOf),
      'Product ID': lines.map(({ product }) => numericId(product.id)),
      'Product Title': lines.map(({ line }) => line.title),
      'Variation ID': lines.map(({ variant }) => numericId(variant.id)),
      'Vendor name': lines.map(({ product }) => product.vendor),
      Source: MOBILE_APP,
    };
  }),
  // An order placed is told even when its lines cannot be read: then with the error alone.
  [PLATFORM_EVENTS.checkoutCompleted]: (params, context) => {
    // Assigned in one of two ways: the full purchase fields, or the error alone. No half-built
    // purchase can be sent, since the fields are assigned after all of them were read.
    let sent: Params;
    try {
      sent = present(purchaseParams(params, context));
    } catch (error) {
      // With an empty context the cart guard throws, and the event goes out with a single error
      // field whose JSON holds "missing cart".
      sent = { error: errorText(error) };
    }
    return { eventName: 'af_purchase', params: sent, eventObject: context };
  },
};
