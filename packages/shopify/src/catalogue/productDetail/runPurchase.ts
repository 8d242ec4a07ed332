import type { ActionObject } from '@tesselo-kit/app';
import { showMessage } from '../../commerce/actions/cartActionResult';
import type { OnAction } from './productDetailTypes';
import { addedToCart, asPurchaseResult, openCart, thrownFailure } from './purchaseMessages';

export interface PurchaseRun {
  buynow: boolean;
  showAddedToCartMessage: boolean;
  /** Whether a refusal of the cart is said in the cart's own words. */
  sayRefusal: boolean;
  onAction: OnAction | undefined;
  setLoading: (loading: boolean) => void;
}

/**
 * Runs an add while its button waits: says it was added, or opens the cart for a buy now; a
 * failure thrown on the way is said. Answers the cart action's result, nothing when it threw.
 */
export async function runPurchase(
  action: () => ActionObject,
  { buynow, showAddedToCartMessage, sayRefusal, onAction, setLoading }: PurchaseRun,
): Promise<unknown> {
  setLoading(true);
  try {
    const result = await onAction?.(action());
    const answer = asPurchaseResult(result);
    if (!buynow && answer?.status === 'success' && showAddedToCartMessage) {
      await onAction?.(addedToCart());
    } else if (sayRefusal && answer?.status === 'fail' && answer.message) {
      await onAction?.(showMessage(answer.message));
    }
    if (buynow) await onAction?.(openCart());
    return result;
  } catch (error) {
    await onAction?.(thrownFailure(error));
    return undefined;
  } finally {
    setLoading(false);
  }
}
