import type { CartPayload } from '../types';
import type { HandlerRequest } from './cartHandlerTypes';

/** The answer for an add whose extension functions took out every change: nothing was sent. */
export interface StoppedChange extends CartPayload {
  cart: null;
  userErrors: [];
  stopped: true;
}

export const stoppedChange = (): StoppedChange => ({ cart: null, userErrors: [], stopped: true });

export const isStoppedChange = (result: unknown): result is StoppedChange =>
  typeof result === 'object' && result !== null && (result as StoppedChange).stopped === true;

const holdsAny = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * Whether the extension functions left nothing to send of a change that asked to add lines; a
 * plugin refuses an add this way, and the cart must then stay as it is, unsent.
 */
export function isStoppedAdd(
  asked: HandlerRequest,
  left: HandlerRequest | null | undefined,
): boolean {
  if (!holdsAny(asked.lineItemsToAdd)) return false;
  return !(
    holdsAny(left?.lineItemsToAdd) ||
    holdsAny(left?.lineItemsToUpdate) ||
    holdsAny(left?.lineItemsToRemove) ||
    Boolean(left?.applyDiscountCode) ||
    Boolean(left?.removeDiscountCode) ||
    typeof left?.cartNoteToUpdate === 'string'
  );
}
