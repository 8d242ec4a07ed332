/** The customer attached to a cart; the token travels only to the store. */
export interface CustomerIdentity {
  customerAccessToken?: string;
  email?: string | null;
  phone?: string | null;
}

/** The e-mail and phone members a buyer identity carries, each only when non-empty. */
export function contactOf({ email, phone }: Pick<CustomerIdentity, 'email' | 'phone'>) {
  return { ...(email ? { email } : {}), ...(phone ? { phone } : {}) };
}

/** The buyer identity that attaches a logged-in customer to the cart. */
export const customerBuyerIdentity = (identity: CustomerIdentity) => ({
  customerAccessToken: identity.customerAccessToken,
  ...contactOf(identity),
});
