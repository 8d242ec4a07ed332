/*
 * Translates platform events into Firebase events through a table keyed by platform event name. An
 * entry receives the event's params and context and answers with an event name and fresh params,
 * or with null when nothing is to be sent. The builders above the table shape product items, cart
 * lines and click events, so entries differ mostly in which fields they read. Entries send nothing
 * themselves, and a cart whose lines cannot be read makes them throw instead of giving a partial
 * event. Ids and the transaction id depend on settings read while an entry runs, so the same input
 * can map differently after a settings change.
 */
import { PLATFORM_EVENTS, withoutPersonalParams } from '@tesselo-kit/core';
import { readShopifyPluginSettings, shopifyIdHelper } from '@tesselo-kit/shopify';
import { isEmpty, isRecord, type Params, present, toNumber } from './eventValues';
import { decodeIds, getScreenName, itemIdHelper } from './itemIds';
import { TEXT_LIMIT } from './limitValuesLength';

/** One Firebase event made from a platform event, and the Firebase user to set first. */
interface MappedEvent {
  eventName: string;
  params: Params;
  /**
   * Meant for the event data filter, which can read it beside the params; the native log call gets
   * just the name and the params.
   */
  eventObject?: Params;
  userId?: string;
}

/** Turns a platform event into its Firebase event, none, or throws on a field it cannot read. */
export type MapEntry = (params: Params, context: Params) => MappedEvent | null;

/** A field a map entry needs is missing; the event is not sent. */
class MissingFieldError extends Error {
  /**
   * The field is a readable label, not a property path: 'cart lines' gives the message "missing
   * cart lines".
   */
  constructor(field: string) {
    super(`missing ${field}`);
    this.name = 'MissingFieldError';
  }
}

/**
 * Applies the limit while mapping, so the event data filter already sees the shortened text: 150
 * characters become the first 100. Values that are not strings pass through.
 */
const cutText = (value: unknown): unknown =>
  typeof value === 'string' ? value.slice(0, TEXT_LIMIT) : value;

/**
 * The fallback is not tested itself, so when both are empty the caller gets the fallback as it
 * stands.
 */
const firstValue = (value: unknown, fallback: unknown): unknown =>
  isEmpty(value) ? fallback : value;

/**
 * Page id 'productDetail' gives 'Product Screen'. A page without a label gets the fallback text,
 * so the category is a string in either case.
 */
const screenLabel = (context: Params): string => getScreenName(context.pageId) ?? '';

/**
 * Decides what an item says about quantity: 'one-when-absent' replaces just null and undefined, so
 * a quantity of 0 stays 0; 'as-given' passes the value on untouched; 'none' leaves it undefined.
 */
type QuantityRule = 'one-when-absent' | 'as-given' | 'none';

/**
 * Builds the item from flat event params. A variant's price and currency win over the product's,
 * and the variant price goes through toNumber while the plain price is passed as given. Ids are
 * used without decoding, unlike those of cart lines. With the GA4 id setting on, item 123 with
 * variant 456 becomes shopify_IN_123_456; with it off, the id stays 123.
 */
function productItem(params: Params, quantity: QuantityRule): Params {
  return present({
    item_id: itemIdHelper(params.item_id, params.variant_id),
    item_name: params.item_name,
    price: isEmpty(params.variant_price) ? params.price : toNumber(params.variant_price),
    currency: firstValue(params.variant_currency, params.currency),
    item_variant: params.item_variant,
    item_category: params.item_category,
    quantity:
      quantity === 'one-when-absent'
        ? (params.quantity ?? 1)
        : quantity === 'as-given'
          ? params.quantity
          : undefined,
  });
}

/**
 * Narrows an unknown value so the caller can read its members, and names the missing piece in the
 * error otherwise.
 */
function record(value: unknown, field: string): Params {
  if (!isRecord(value)) throw new MissingFieldError(field);
  return value;
}

/** One item per line of a cart in the checkout shape, in line order. */
function cartLineItems(cart: unknown): Params[] {
  // Any missing level ends as undefined and fails the list check below. An empty list of edges
  // passes that check and gives no items.
  const edges = isRecord(cart) && isRecord(cart.lineItems) ? cart.lineItems.edges : undefined;
  if (!Array.isArray(edges)) throw new MissingFieldError('cart lines');
  // One unreadable line throws out of the whole map, so the event is given up rather than sent
  // with fewer items than the cart holds.
  return edges.map((edge: unknown) => {
    // Each edge wraps its line in `node`; product and price are then reached through the line's
    // variant, so the variant is checked before them.
    const line = record(isRecord(edge) ? edge.node : undefined, 'cart line');
    const variant = record(line.variant, 'cart line variant');
    const product = record(variant.product, 'cart line product');
    const price = record(variant.price, 'cart line price');
    return present({
      item_id: itemIdHelper(decodeIds(product.id), decodeIds(variant.id)),
      item_name: line.title,
      price: toNumber(price.amount),
      currency: price.currencyCode,
      item_category: product.productType,
      item_variant: variant.title,
      quantity: line.quantity,
    });
  });
}

/** By default the order number; the store may choose the order name or the order's numeric id. */
function transactionIdOf(params: Params): string | undefined {
  // Read for each purchase, not once at load.
  const choice = readShopifyPluginSettings().firebase_purchase_event_transaction_id;
  // Any setting other than the two named here, including none, falls through to the order number.
  const source =
    choice === 'order_name'
      ? params.order_name
      : choice === 'order_id'
        ? shopifyIdHelper(params.order_id, true)
        : params.order_number;
  // The empty check comes before String, which would turn undefined into the text "undefined". A
  // numeric 1001 becomes "1001".
  return isEmpty(source) ? undefined : String(source);
}

/**
 * Shared by product views and wishlist additions, which differ in event name alone. The item
 * carries no quantity because nothing is being bought yet.
 */
const viewItem =
  (eventName: string): MapEntry =>
  (params, context) => ({
    eventName,
    params: present({
      value: params.price,
      currency: params.currency,
      eventCategory: screenLabel(context),
      items: [productItem(params, 'none')],
    }),
    eventObject: context,
  });

/**
 * The category is a fixed label here, not derived from the context's page. The chosen fields are
 * spread last, so one named eventCategory or eventAction would replace the fixed label. No event
 * object is set, so the data filter sees none for these events.
 */
const clickEvent =
  (
    eventName: string,
    eventCategory: string,
    eventAction: string,
    fields: (params: Params) => Params,
  ): MapEntry =>
  (params) => ({
    eventName,
    params: present({ eventCategory, eventAction, ...fields(params) }),
  });

// Forwarded under their own name, so they pass the rule for such events.
const sameName =
  (eventName: string): MapEntry =>
  (params, context) => ({
    eventName,
    params: withoutPersonalParams(eventName, params),
    eventObject: context,
  });

/**
 * Ignores its input entirely, so nothing from a logout or registration payload is copied into the
 * event.
 */
const withoutParams =
  (eventName: string): MapEntry =>
  () => ({ eventName, params: {} });

/** The platform events Firebase gets in its own vocabulary; the rest go under their own name. */
export const firebaseEventMap: Readonly<Record<string, MapEntry>> = {
  [PLATFORM_EVENTS.blockClick]: (params, context) => {
    // Turns whatever isEmpty counts as empty into undefined, so such block fields do not go out as
    // blank values.
    const filled = (value: unknown) => (isEmpty(value) ? undefined : value);
    return {
      eventName: 'tesselo_block_click',
      params: present({
        content_type: filled(params.blockType),
        content_id: filled(params.blockId),
        content_name: filled(params.blockLabel),
        content_variant: filled(params.resourceId),
        content_list_id: filled(params.parentId),
        content_list_name: filled(params.parentName),
        resource_url: filled(cutText(params.resourceUrl)),
        resource_name: filled(params.resourceName),
      }),
      eventObject: context,
    };
  },
  // The value is the price as given, not multiplied by quantity; the item counts as one when the
  // event names no quantity.
  [PLATFORM_EVENTS.addedToCart]: (params, context) => ({
    eventName: 'add_to_cart',
    params: present({
      value: params.price,
      currency: params.currency,
      collection_id: params.collectionId,
      search_term: params.searchQuery,
      eventCategory: screenLabel(context),
      items: [productItem(params, 'one-when-absent')],
    }),
    eventObject: context,
  }),
  // The event prefers the plain price while its item prefers the variant's: with price 499 and
  // variant_price 450, the value is 499 and the item price 450.
  [PLATFORM_EVENTS.removeFromCart]: (params, context) => ({
    eventName: 'remove_from_cart',
    params: present({
      value: firstValue(params.price, params.variant_price),
      currency: firstValue(params.currency, params.variant_currency),
      eventCategory: screenLabel(context),
      items: [productItem(params, 'as-given')],
    }),
    eventObject: context,
  }),
  [PLATFORM_EVENTS.productViewed]: viewItem('view_item'),
  [PLATFORM_EVENTS.addedToWishlist]: viewItem('add_to_wishlist'),
  // The context is used for the screen label only; it is not handed on as the event object.
  [PLATFORM_EVENTS.removedFromWishlist]: (params, context) => ({
    eventName: 'RemoveFromWishlist',
    params: present({
      eventCategory: screenLabel(context),
      eventAction: 'Remove From Wishlist clicks',
      product_name: params.item_name,
    }),
  }),
  // Currency and total come from the params but the lines from context.cart, so a call without
  // that cart throws.
  [PLATFORM_EVENTS.checkoutStarted]: (params, context) => ({
    eventName: 'begin_checkout',
    params: present({
      currency: params.currency,
      value: toNumber(params.total_amount),
      items: cartLineItems(context.cart),
    }),
    eventObject: context,
  }),
  // The cart page's event carries the cart itself as its context.
  [PLATFORM_EVENTS.viewCart]: (params, context) => ({
    eventName: 'view_cart',
    params: present({
      currency: params.currency,
      value: toNumber(params.total_price),
      items: cartLineItems(context),
    }),
    eventObject: context,
  }),
  [PLATFORM_EVENTS.viewItemList]: (params, context) => {
    // Takes items out by copying the other fields, which leaves the caller's params object
    // unchanged.
    const { items, ...rest } = params;
    // List elements that are records keep their own fields and get a decoded item id; other
    // elements stay in place. When items is not a list, the event goes out without it.
    return {
      eventName: 'view_item_list',
      params: Array.isArray(items)
        ? {
            ...rest,
            items: items.map((item: unknown) =>
              isRecord(item)
                ? present({
                    ...item,
                    item_id: itemIdHelper(decodeIds(item.item_id), decodeIds(item.variant_id)),
                  })
                : item,
            ),
          }
        : rest,
      eventObject: context,
    };
  },
  // Reads the cart the same way as the checkout start, and adds the transaction id chosen by the
  // store setting.
  [PLATFORM_EVENTS.checkoutCompleted]: (params, context) => ({
    eventName: 'purchase',
    params: present({
      currency: params.currency,
      value: toNumber(params.total_amount),
      userAgent: 'Tesselo',
      transaction_id: transactionIdOf(params),
      items: cartLineItems(context.cart),
    }),
    eventObject: context,
  }),
  // Only the numeric customer id reaches Firebase; names and addresses stay on the phone.
  [PLATFORM_EVENTS.userLogin]: (params) => ({
    eventName: 'user_logged_in',
    params: {},
    userId: isEmpty(params.id) ? undefined : String(decodeIds(params.id)),
  }),
  [PLATFORM_EVENTS.userLogout]: withoutParams('user_logged_out'),
  [PLATFORM_EVENTS.userRegister]: withoutParams('sign_up'),
  // Takes its category from the event's own params rather than from the page.
  [PLATFORM_EVENTS.applyCoupon]: (params) => ({
    eventName: 'ApplyCouponCode',
    params: present({
      eventCategory: firstValue(params.category, ''),
      eventAction: 'Apply Coupon Code',
      couponCode: params.couponCode,
    }),
  }),
  // Copies the query alone, so other search params, a user_id among them, do not reach Firebase.
  [PLATFORM_EVENTS.productSearch]: (params) => ({
    eventName: 'search',
    params: present({ search_term: params.query }),
  }),
  [PLATFORM_EVENTS.shareProduct]: clickEvent(
    'ShareProduct',
    'Product Screen',
    'Share Product clicks',
    (params) => ({ product_name: params.product_name }),
  ),
  [PLATFORM_EVENTS.sortApply]: clickEvent(
    'SortClick',
    'Category Screen',
    'Sort Clicks',
    (params) => ({
      value: params.value,
    }),
  ),
  [PLATFORM_EVENTS.applyFilter]: clickEvent(
    'FilterClick',
    'Category Screen',
    'Filter Clicks',
    (params) => ({ filter_click_item: cutText(`-${JSON.stringify(params.filterItem)}-`) }),
  ),
  [PLATFORM_EVENTS.drawerCategoryClick]: clickEvent(
    'SubCategoryClick',
    'Home Screen',
    'Drawer Category Clicks',
    (params) => ({ sub_category_name: params.title }),
  ),
  // Opening a collection is already told by the list's own event.
  [PLATFORM_EVENTS.collectionView]: () => null,
  [PLATFORM_EVENTS.freeGiftApplied]: sameName(PLATFORM_EVENTS.freeGiftApplied),
  [PLATFORM_EVENTS.inAppReviewTry]: sameName(PLATFORM_EVENTS.inAppReviewTry),
  [PLATFORM_EVENTS.inAppReviewSuccess]: sameName(PLATFORM_EVENTS.inAppReviewSuccess),
  [PLATFORM_EVENTS.inAppReviewFail]: sameName(PLATFORM_EVENTS.inAppReviewFail),
};
