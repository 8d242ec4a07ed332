/** What the checkout-message run decides: the message to show and, when it says so, the checkout flag. */
export interface CheckoutMessageVerdict {
  message: string;
  canCheckout?: boolean;
}

const UNABLE_TO_CHECKOUT = 'Unable to checkout';

/** Reads the answer of "tesselo-checkout-messages"; an invalid cart forbids checkout only when asked. */
export function checkoutMessageVerdict(answer: unknown): CheckoutMessageVerdict {
  const result = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  if (result.valid) return { message: '', canCheckout: true };
  const message =
    typeof result.message === 'string' && result.message ? result.message : UNABLE_TO_CHECKOUT;
  return result.disable_checkout ? { message, canCheckout: false } : { message };
}
