import { PLATFORM_EVENTS } from '@tesselo-kit/core';
import type { FacebookEventParams } from '@tesselo-kit/native';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { getFacebookContentType } from './contentType';
import { FB_PURCHASE_EVENT } from './facebookNames';

type Params = Record<string, unknown>;

/** One Facebook event made from a platform event. */
export interface MappedFacebookEvent {
  eventName: string;
  eventPrice: number | null;
  params: FacebookEventParams;
  eventObject?: unknown;
}

/** Turns a platform event into its Facebook event, or throws on a field it cannot read. */
type MapEntry = (params: Params, context: Params) => MappedFacebookEvent;

export const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Absent fields stay out of what Facebook gets.
const present = (params: Params): FacebookEventParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/** The value to sum: a number, or null when the field holds none. */
function priceOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

const numericId = (id: unknown): unknown => shopifyIdHelper(id, true);

const contentIdOf = (params: Params): unknown =>
  numericId(getFacebookContentType() === 'product' ? params.variant_id : params.item_id);

const productEvent =
  (eventName: string): MapEntry =>
  (params, context) => ({
    eventName,
    eventPrice: priceOf(params.price),
    params: present({
      item_name: params.item_name,
      fb_description: params.item_name,
      fb_currency: params.currency,
      value: params.price,
      fb_content_type: getFacebookContentType(),
      fb_content_id: contentIdOf(params),
    }),
    eventObject: context.product,
  });

/** One id per cart line in line order, or nothing for a missing cart or an empty one. */
function cartContentIds(cart: unknown): string | undefined {
  if (!isRecord(cart)) return undefined;
  const edges = isRecord(cart.lineItems) ? cart.lineItems.edges : undefined;
  if (!Array.isArray(edges) || edges.length === 0) return undefined;
  const byVariant = getFacebookContentType() === 'product';
  const ids = edges.map((edge: unknown, index) => {
    const variant = isRecord(edge) && isRecord(edge.node) ? edge.node.variant : undefined;
    const owner = byVariant || !isRecord(variant) ? variant : variant.product;
    if (!isRecord(owner) || owner.id === undefined || owner.id === null)
      throw new TypeError(`cart line ${index} has no ${byVariant ? 'variant' : 'product'} id`);
    return numericId(owner.id);
  });
  return JSON.stringify(ids);
}

const checkoutEvent =
  (eventName: string): MapEntry =>
  (params, context) => ({
    eventName,
    eventPrice: priceOf(params.total_amount),
    params: present({
      fb_content_type: getFacebookContentType(),
      fb_currency: params.currency,
      value: params.total_amount,
      fb_content_id: cartContentIds(context.cart),
      fb_num_items: params.products_count,
    }),
    eventObject: context.cart,
  });

/** The six platform events Facebook hears of; every other event sends nothing. */
export const facebookEventMap: Readonly<Record<string, MapEntry>> = {
  [PLATFORM_EVENTS.addedToCart]: productEvent('fb_mobile_add_to_cart'),
  [PLATFORM_EVENTS.addedToWishlist]: productEvent('fb_mobile_add_to_wishlist'),
  [PLATFORM_EVENTS.productViewed]: productEvent('fb_mobile_content_view'),
  [PLATFORM_EVENTS.productSearch]: (params) => ({
    eventName: 'fb_mobile_search',
    eventPrice: null,
    params: present({
      fb_search_string: params.query,
      fb_content_type: getFacebookContentType(),
    }),
  }),
  [PLATFORM_EVENTS.checkoutStarted]: checkoutEvent('fb_mobile_initiated_checkout'),
  [PLATFORM_EVENTS.checkoutCompleted]: checkoutEvent(FB_PURCHASE_EVENT),
};
