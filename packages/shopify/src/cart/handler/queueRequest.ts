import type { CartChangeRequest, CartLineChange, CartPayload } from '../types';
import type { HandlerRequest } from './cartHandlerTypes';

/** A line as the queue takes it; the catalogue records riding on it stay behind. */
function sendableLine({
  quantity,
  variantId,
  customAttributes,
  id,
}: CartLineChange): CartLineChange {
  return { quantity, variantId, customAttributes, ...(id ? { id } : {}) };
}

/**
 * The queue's request for a handler request, without its attributes: lists it leaves out go as
 * empty lists, and no note.
 */
export function queueRequestOf(
  request: HandlerRequest,
): Omit<CartChangeRequest, 'cartCustomAttributes'> {
  return {
    lineItemsToAdd: (request.lineItemsToAdd ?? []).map(sendableLine),
    lineItemsToUpdate: (request.lineItemsToUpdate ?? []).map(sendableLine),
    lineItemsToRemove: request.lineItemsToRemove ?? [],
    applyDiscountCode: request.applyDiscountCode || '',
    removeDiscountCode: request.removeDiscountCode || false,
  };
}

/** Whether the queue answered: nothing and an empty record both count as no answer. */
export const isAnswered = (payload: CartPayload | undefined | null): payload is CartPayload =>
  typeof payload === 'object' && payload !== null && Object.keys(payload).length > 0;
