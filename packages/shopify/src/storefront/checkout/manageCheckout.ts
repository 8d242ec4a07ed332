import { applyFilters } from '@tesselo-kit/core';
import { CART_RESPONSE_VALIDATE_FILTER } from '../../constants/filterNames';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import type { CheckoutAnswer, StorefrontCheckout } from './checkoutAnswers';
import { getCheckoutFromResponse } from './getCheckoutFromResponse';
import { legacyCheckoutOptions } from './legacyCheckoutOptions';
import { type CheckoutChangeRequest, hasItems, updateCartDocument } from './updateCartDocument';

/** Sends one combined change of a checkout, then validates the checkout it answers with. */
export async function manageCheckout(
  source: StorefrontQuerier,
  request: CheckoutChangeRequest,
): Promise<ShopifyGqlResponse<CheckoutAnswer>> {
  const response = await source.gqlQuery<CheckoutAnswer>(
    updateCartDocument(request),
    legacyCheckoutOptions(),
  );
  return request.isValidatingCart ? response : validateCart(source, response, false);
}

const asksForChange = (changes: CheckoutChangeRequest): boolean =>
  hasItems(changes.lineItemsToAdd) ||
  hasItems(changes.lineItemsToUpdate) ||
  hasItems(changes.lineItemsToRemove) ||
  hasItems(changes.cartCustomAttributes) ||
  Boolean(changes.applyDiscountCode) ||
  Boolean(changes.removeDiscountCode);

const deletedVariantLines = (checkout: StorefrontCheckout): string[] => {
  const edges = checkout.lineItems?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.flatMap((edge) => (edge?.node && edge.node.variant === null ? [edge.node.id] : []));
};

/**
 * Removes lines whose product was deleted since, and lets "cart-response-validate" callbacks ask
 * for more changes, in one follow-up that is not validated again. A response without data fails.
 */
export async function validateCart(
  source: StorefrontQuerier,
  response: ShopifyGqlResponse<CheckoutAnswer>,
  isGetCart = false,
): Promise<ShopifyGqlResponse<CheckoutAnswer>> {
  if (!response?.data?.data) {
    throw new Error(response?.data?.errors?.[0]?.message ?? 'The store answered without data');
  }
  const checkout = getCheckoutFromResponse(response);
  // Without a checkout there is nothing to mend, and a follow-up without an id would start one.
  if (!checkout?.id) return response;
  const asked: unknown = await applyFilters(
    CART_RESPONSE_VALIDATE_FILTER,
    { lineItemsToRemove: deletedVariantLines(checkout), lineItemsToAdd: [], lineItemsToUpdate: [] },
    { cart: checkout, isGetCart },
  );
  const changes = (asked && typeof asked === 'object' ? asked : {}) as CheckoutChangeRequest;
  if (!asksForChange(changes)) return response;
  const followUp = await manageCheckout(source, {
    ...changes,
    checkoutId: checkout.id,
    isValidatingCart: true,
  });
  if (!isGetCart) return followUp;
  return {
    ...followUp,
    data: { ...followUp.data, data: { node: getCheckoutFromResponse(followUp) } },
  };
}
