import type { ActionObject } from '@tesselo-kit/app';
import {
  ADDED_TO_CART,
  SOMETHING_WENT_WRONG,
  showMessage,
  showMessageWithCartShortcut,
} from '../../commerce/actions/cartActionResult';

export const NOT_FOR_PURCHASE = 'This product is not available for purchase';
export const PRODUCT_NOT_AVAILABLE = 'Product is not available';

/** The refusal of an add that the variant's stock cannot cover, with a shortcut to the cart. */
export const notEnoughItems = (availableQuantity: number): ActionObject =>
  showMessageWithCartShortcut(`Not enough items available. Only ${availableQuantity} left.`);

export const addedToCart = (): ActionObject => showMessageWithCartShortcut(ADDED_TO_CART);

/** A thrown failure in the words it carries, its own or its data's. */
export function thrownFailure(error: unknown): ActionObject {
  const failure = error as { message?: unknown; data?: { message?: unknown } } | null | undefined;
  const text = [failure?.message, failure?.data?.message].find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
  );
  return showMessage(text ?? SOMETHING_WENT_WRONG);
}

/** The cart action's answer as the product page reads it. */
export interface PurchaseResult {
  status?: string;
  message?: string;
}

export const asPurchaseResult = (result: unknown): PurchaseResult | undefined =>
  result !== null && typeof result === 'object' ? (result as PurchaseResult) : undefined;

export const openCart = (): ActionObject => ({ action: 'OPEN_CART' });
