import type { CheckoutAnswer, StorefrontCheckout } from './checkoutAnswers';

// The steps of a combined change run in their order, so the latest step's checkout comes first.
const CHECKOUT_READING_ORDER = [
  'checkoutCreate',
  'checkoutDiscountCodeRemove',
  'checkoutDiscountCodeApplyV2',
  'checkoutAttributesUpdateV2',
  'checkoutEmailUpdateV2',
  'checkoutShippingAddressUpdateV2',
  'checkoutLineItemsRemove',
  'checkoutLineItemsUpdate',
  'checkoutLineItemsAdd',
] as const;

/** The checkout of the last step a response holds: a queried node first, else a step's payload. */
export function getCheckoutFromResponse(response: unknown): StorefrontCheckout | undefined {
  const payload = (response as { data?: { data?: CheckoutAnswer | null } } | undefined)?.data?.data;
  if (!payload) return undefined;
  if (payload.node) return payload.node;
  for (const field of CHECKOUT_READING_ORDER) {
    const checkout = payload[field]?.checkout;
    if (checkout) return checkout;
  }
  return undefined;
}
