import { analyticsCartId } from '../../commerce/analytics/getCartParams';
import { getRestoreCart } from '../store/storedCart';
import type { StoredCart } from '../types';

const REFUSED_ANSWER_LOG = '[Shopify] Refused a cart answer for another cart';

// Logged without the ids' `key`, which opens the buyer's checkout.
function logRefused(asked: unknown, answered: unknown): void {
  console.warn(REFUSED_ANSWER_LOG, {
    asked: analyticsCartId(asked),
    answered: analyticsCartId(answered),
  });
}

/** Whether an answer of a change to cart `askedId` is about that cart; a stray one is logged. */
export function isAnswerFor(askedId: string, answered: StoredCart): boolean {
  if (answered.id === askedId) return true;
  logRefused(askedId, answered.id);
  return false;
}

/**
 * Whether a created cart is a new one: it has an id, and not the id of the lost cart whose lines
 * it is to carry.
 */
export function isNewCart(created: StoredCart): boolean {
  const lost = getRestoreCart()?.id;
  if (typeof created.id === 'string' && created.id !== '' && created.id !== lost) return true;
  logRefused('a new cart', created.id);
  return false;
}
