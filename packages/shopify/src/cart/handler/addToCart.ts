/*
 * Turns one add request into a cart change with a single line, then reports the add to analytics.
 * The line's attributes are settled first, so the change and the titled product event carry the
 * same list. Tracking and the optional cart page write wait for updateCartHandler, and a change
 * that was stopped skips both.
 */
import type { ActionDeps } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { trackAddToCartWithoutData } from '../../commerce/analytics/trackWithoutData';
import { ADDED_TO_CART_TRACKED } from '../../constants/eventNames';
import { LINE_ITEM_CUSTOM_ATTRIBUTES_FILTER } from '../../constants/filterNames';
import type { CartAttribute } from '../types';
import type { HandlerResult } from './cartHandlerTypes';
import { isTitled, type ProductEventSource, trackProductEvent } from './productEvent';
import { isStoppedChange } from './stoppedChange';
import { updateCartHandler } from './updateCartHandler';
import { writeCartPage } from './writeCartPage';

export interface AddToCartInput extends ProductEventSource {
  variantId?: string;
  quantity?: number;
  customAttributes?: CartAttribute[];
  referrer?: unknown;
  collectionId?: unknown;
  searchQuery?: unknown;
  updateCartPageStateRequired?: boolean;
}

/** Marks the lines the app added itself. */
const APP_LINE_ATTRIBUTE: CartAttribute = { key: '_tesselo', value: 'true' };

/** The line's attributes: the given ones, the app's mark, then what the filter makes of them. */
function lineAttributes(
  given: CartAttribute[],
  line: Pick<AddToCartInput, 'variantId' | 'quantity' | 'product' | 'variant'>,
): CartAttribute[] {
  // Holds the fallback for a failed spread. The caller's default replaces only undefined, so a
  // null list gets here, throws when spread, and goes on to the filter without the mark.
  let attributes = given;
  try {
    attributes = [...given, APP_LINE_ATTRIBUTE];
  } catch (error) {
    console.error('error', error);
  }
  // Has its own try so that a throwing filter leaves the marked list in place and the add still
  // goes ahead.
  try {
    attributes = applyFilters(LINE_ITEM_CUSTOM_ATTRIBUTES_FILTER, attributes, line);
  } catch (error) {
    console.error('error', error);
  }
  return attributes;
}

function trackAddedToCart(input: AddToCartInput, customAttributes: CartAttribute[]): void {
  const { product, variant, variantId, quantity, pageId, referrer } = input;
  // With titles at hand the event is sent directly; otherwise only the product id is needed, and
  // the other route takes over.
  if (isTitled(product, variant)) {
    trackProductEvent(
      ADDED_TO_CART_TRACKED,
      { product, variant, pageId },
      { quantity, collectionId: input.collectionId, searchQuery: input.searchQuery },
      { customAttributes, ...(referrer !== undefined ? { referrer } : {}) },
    );
    return;
  }
  // Accepts a plain product or an edge with a node. With neither id, no event is sent.
  const productId = product?.id ?? product?.node?.id;
  // Not awaited, so the add does not wait for this tracking.
  if (productId) void trackAddToCartWithoutData(productId, variantId as string, quantity);
}

/** Adds one line carrying the app's mark; the product event is sent whatever the store answers. */
export async function addToCart(input: AddToCartInput, deps?: ActionDeps): Promise<HandlerResult> {
  const { variantId, quantity, customAttributes = [], product, variant } = input;
  const attributes = lineAttributes(customAttributes, { variantId, quantity, product, variant });
  const result = await updateCartHandler(
    { lineItemsToAdd: [{ variantId, quantity, customAttributes: attributes, product, variant }] },
    deps,
  );
  // A plugin refused the add: nothing reached the cart, so no add is told.
  if (isStoppedChange(result)) return result;
  trackAddedToCart(input, attributes);
  if (input.updateCartPageStateRequired) writeCartPage(result);
  return result;
}
