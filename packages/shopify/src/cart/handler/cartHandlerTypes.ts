import type { ActionDeps } from '@tesselo-kit/app';
import type { CartHelpers } from '../toolbox/cartHelpers';
import type { CartChangeRequest, CartPayload, StoredCart } from '../types';

/** A cart change as the handler takes it: the queue's request, and the cart extensions read. */
export interface HandlerRequest extends CartChangeRequest {
  currentCart?: unknown;
}

/** The payload of the last mutation a request caused, or false when the queue answered nothing. */
export type HandlerResult = CartPayload | false;

export interface HandlerOptions {
  /**
   * How many follow-up mutations "manage-cart-after-response" may cause in one request; without
   * it the process-wide bound applies (1 unless a plugin raised it).
   */
  afterResponsePasses?: number;
  /** Told the cart stored when the change's queue link began, once the store has answered. */
  onLinkStart?: (stored: StoredCart | null) => void;
}

/** What every cart extension function is given besides its value. */
export type CartFunctionDeps = ActionDeps & { cartHelpers: CartHelpers };
