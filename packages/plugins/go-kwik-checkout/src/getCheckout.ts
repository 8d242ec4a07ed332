import { ONE_CLICK_CHECKOUT_PAGE_ID } from './constants';

/** What the checkout actions hand "before-open-checkout". */
export interface CheckoutTakeOverInput {
  currentCart?: unknown;
  accessToken?: string;
  /** The cart being checked out: the stored one, or the buy-now cart. */
  cart?: { id?: string } | null;
}

/** Checkout and buy now open the provider's page for the cart being checked out. */
export async function getCheckout(input: CheckoutTakeOverInput) {
  return {
    action: {
      action: 'OPEN_INAPP_PAGE',
      pageId: ONE_CLICK_CHECKOUT_PAGE_ID,
      pageData: { cartId: input.cart?.id },
    },
  };
}
