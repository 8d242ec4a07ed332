/*
 * Turns a change of one cart line into a one-entry update for updateCartHandler, then reports it
 * and, on request, shows the answer on the cart page. The handler is awaited first, so the product
 * event and the page write follow the settled change.
 */
import type { ActionDeps } from '@tesselo-kit/app';
import { REMOVED_FROM_CART_TRACKED } from '../../constants/eventNames';
import type { CartAttribute } from '../types';
import type { HandlerResult } from './cartHandlerTypes';
import { isTitled, type ProductEventSource, trackProductEvent } from './productEvent';
import { updateCartHandler } from './updateCartHandler';
import { writeCartPage } from './writeCartPage';

export interface UpdateCartInput extends ProductEventSource {
  lineItemId?: string;
  /** A new merchandise for the line; none keeps the line's own. */
  variantId?: string;
  quantity?: number;
  customAttributes?: CartAttribute[];
  /**
   * Must be set for the page to be written, whereas removeCartLineItem writes it unless this is
   * false.
   */
  updateCartPageStateRequired?: boolean;
}

/** Changes one line's quantity, variant or attributes; the quantity goes to the store as given. */
export async function updateCart(
  input: UpdateCartInput,
  deps?: ActionDeps,
): Promise<HandlerResult> {
  const { lineItemId, variantId, quantity, customAttributes, product, variant, pageId } = input;
  const result = await updateCartHandler(
    {
      lineItemsToUpdate: [
        { id: lineItemId, variantId, quantity, customAttributes, product, variant },
      ],
    },
    deps,
  );
  if (isTitled(product, variant)) {
    // Zero or less is reported as a removal. A missing quantity becomes NaN, which is not <= 0, so
    // a change of attributes alone counts as "update_cart".
    if (Number(quantity) <= 0)
      trackProductEvent(REMOVED_FROM_CART_TRACKED, { product, variant, pageId });
    else trackProductEvent('update_cart', { product, variant, pageId }, { quantity });
  }
  if (input.updateCartPageStateRequired) writeCartPage(result);
  return result;
}
