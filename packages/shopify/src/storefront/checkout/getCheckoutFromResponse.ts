/** A checkout as the checkout selection answers it. */
export type CheckoutRecord = Record<string, any>;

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
export function getCheckoutFromResponse(response: unknown): CheckoutRecord | undefined {
  const payload = (response as { data?: { data?: Record<string, any> | null } } | undefined)?.data
    ?.data;
  if (!payload) return undefined;
  if (payload.node) return payload.node;
  for (const field of CHECKOUT_READING_ORDER) {
    const checkout = payload[field]?.checkout;
    if (checkout) return checkout;
  }
  return undefined;
}
