import { applyFilters, appStorageApi } from '@tesselo-kit/core';
import { CHECKOUT_CART_RESPONSE_FILTER } from '../../constants/filterNames';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import type { CheckoutAnswer, CheckoutNodeAnswer } from './checkoutAnswers';
import { checkoutByIdDocument } from './checkoutDocuments';
import { legacyCheckoutOptions } from './legacyCheckoutOptions';
import { validateCart } from './manageCheckout';

/**
 * A checkout by id, in the shopper's market unless the app's settings keep the cart in the
 * checkout's own currency; validated as a read of the cart.
 */
export async function fetchCheckoutById(
  source: StorefrontQuerier,
  checkoutId: string,
): Promise<ShopifyGqlResponse<CheckoutAnswer>> {
  const ownCurrency = Boolean(appStorageApi().getState().settings?.disable_user_currency_in_cart);
  const response = await source.gqlQuery<CheckoutNodeAnswer>(
    checkoutByIdDocument(checkoutId, ownCurrency ? undefined : source.context),
    legacyCheckoutOptions(),
  );
  const payload = response.data?.data;
  if (payload?.node) {
    payload.node = await applyFilters(CHECKOUT_CART_RESPONSE_FILTER, payload.node);
  }
  return validateCart(source, response, true);
}
