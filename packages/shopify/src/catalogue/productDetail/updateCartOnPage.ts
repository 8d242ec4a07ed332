import type { ActionObject } from '@tesselo-kit/app';
import type { OnAction } from './productDetailTypes';
import { SOMETHING_WENT_WRONG, showMessage } from '../../cart/actions/cartActionResult';
import { asPurchaseResult } from './purchaseMessages';

export interface UpdateCartOnPageInput {
  onAction: OnAction | undefined;
  /** The action to run; building it throws when there is no line to change. */
  action: () => ActionObject;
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

/** Changes a cart line; a change that throws or that the cart refuses says "Something went wrong". */
export async function updateCartOnPage({
  onAction,
  action,
  setBusy,
}: UpdateCartOnPageInput): Promise<void> {
  setBusy(true);
  try {
    if (!(await changed(onAction, action))) await onAction?.(showMessage(SOMETHING_WENT_WRONG));
  } finally {
    setBusy(false);
  }
}
