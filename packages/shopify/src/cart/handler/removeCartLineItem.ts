import type { ActionDeps } from '@tesselo-kit/app';
import { REMOVED_FROM_CART_TRACKED } from '../../constants/eventNames';
import { isTitled, type ProductEventSource, trackProductEvent } from './productEvent';
import { updateCartHandler } from './updateCartHandler';
import { writeCartPage } from './writeCartPage';

export interface RemoveCartLineInput extends ProductEventSource {
  lineItemId: string;
  /** Only false leaves the cart page as it is. */
  updateCartPageStateRequired?: boolean;
}

/** Removes one line and, unless told not to, shows the new cart on the cart page. */
export async function removeCartLineItem(
  { lineItemId, product, variant, pageId, updateCartPageStateRequired }: RemoveCartLineInput,
  deps?: ActionDeps,
): Promise<void> {
  const result = await updateCartHandler({ lineItemsToRemove: [lineItemId] }, deps);
  if (isTitled(product, variant)) {
    trackProductEvent(
      REMOVED_FROM_CART_TRACKED,
      { product, variant, pageId },
      {},
      { prevCart: deps?.appStorageState?.checkout, currentLineItemId: lineItemId },
    );
  }
  if (updateCartPageStateRequired !== false) writeCartPage(result);
}
