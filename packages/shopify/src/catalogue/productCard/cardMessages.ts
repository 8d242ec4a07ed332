import { type ActionObject, handleAction } from '@tesselo-kit/app';
import { showMessageWithCartShortcut } from '../../commerce/actions/cartActionResult';
import type { PurchaseResult } from '../productDetail/purchaseMessages';

export const SELECT_VARIANT = 'Please select a product variant';
export const CART_UPDATED = 'Cart updated';

/** Shows a message; one that cannot be shown is logged, so the card's own work goes on. */
export async function show(message: ActionObject): Promise<void> {
  try {
    await handleAction(message);
  } catch (error) {
    console.error(error);
  }
}

/** The refusal a cart action answered, with a way to the cart; nothing when it gave no words. */
export function refusal(result: PurchaseResult | undefined): ActionObject | undefined {
  const text = result?.message;
  return typeof text === 'string' && text !== '' ? showMessageWithCartShortcut(text) : undefined;
}
