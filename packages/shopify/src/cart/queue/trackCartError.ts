import { analytics, redactForOutput } from '@tesselo-kit/core';
import { CART_ERROR_TRACKED } from '../../constants/eventNames';
import { GraphqlErrorsAnswer } from '../../storefront/transport/shopifyGqlRequestFetcher';
import { getCart } from '../store/cartStore';
import { shopifyCartToLegacyCart } from '../store/legacyCheckoutView';
import { logCartError } from './logCartError';

/** The mutation's own user errors, or the top-level errors of its answer. */
export type CartErrorLocation = 'checkoutLineItemsAdd' | 'rootErrors';

/**
 * Tracks a cart mutation answered with errors, beside the stored cart's checkout view. Answers
 * and views hold cart keys, checkout addresses and the buyer's contact, so the params are
 * tracked only after the output rule. Never throws: the cart change goes on.
 */
export function trackCartError(
  errorLocation: CartErrorLocation,
  errors: readonly unknown[],
  cartResponse: unknown,
): void {
  try {
    const stored = getCart();
    const currentCart = stored ? shopifyCartToLegacyCart(stored) : null;
    analytics.track(
      CART_ERROR_TRACKED,
      redactForOutput({ errorLocation, errors, cartResponse, currentCart }),
    );
  } catch (error) {
    logCartError('[Shopify] Could not track a cart error - ', error);
  }
}

/**
 * The mutation's answer, unchanged (no later turn for the queue's next send); when it rejects
 * with top-level errors they are tracked before the caller hears of it.
 */
export function trackingRootErrors<T>(sent: Promise<T>): Promise<T> {
  sent.catch((error: unknown) => {
    if (error instanceof GraphqlErrorsAnswer)
      trackCartError('rootErrors', error.errors, error.data);
  });
  return sent;
}
