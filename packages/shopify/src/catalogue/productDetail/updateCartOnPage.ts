import type { ActionObject } from '@tesselo-kit/app';
import { SOMETHING_WENT_WRONG, showMessage } from '../../commerce/actions/cartActionResult';
import type { OnAction } from './productDetailTypes';
import { asPurchaseResult } from './purchaseMessages';
import { type UpdateCartActionInput, updateCartAction } from './updateCartAction';

export interface UpdateCartRequest {
  quantity?: number;
  /** An action of the page's own that replaces the cart's. */
  tesseloAction?: ActionObject;
}

export interface UpdateCartOnPageInput extends Omit<UpdateCartActionInput, 'quantity'> {
  onAction: OnAction | undefined;
  setBusy: (busy: boolean) => void;
}

async function changed(onAction: OnAction | undefined, action: () => ActionObject) {
  try {
    const status = asPurchaseResult(await onAction?.(action()))?.status;
    return status !== 'fail' && status !== 'error';
  } catch {
    return false;
  }
}

/**
 * Changes the variant's cart line, or runs the page's own action; a change that throws (the cart
 * has no such line) or that the cart refuses says "Something went wrong".
 */
export async function updateCartOnPage(
  { quantity = 1, tesseloAction }: UpdateCartRequest,
  { onAction, setBusy, product, variant, referrer }: UpdateCartOnPageInput,
): Promise<void> {
  const action = () => tesseloAction ?? updateCartAction({ product, variant, quantity, referrer });
  setBusy(true);
  try {
    if (!(await changed(onAction, action))) await onAction?.(showMessage(SOMETHING_WENT_WRONG));
  } finally {
    setBusy(false);
  }
}
