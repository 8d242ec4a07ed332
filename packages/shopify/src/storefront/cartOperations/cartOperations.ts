import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import { cartOperations } from './cartOperationDocuments';
import { rootFieldDocument } from '../context/rootFieldDocument';

// Params travel unchanged as the API's own input types; absent ones drop out of the JSON.

const send = (
  source: StorefrontQuerier,
  operation: keyof typeof cartOperations,
  variables: Record<string, unknown>,
): Promise<ShopifyGqlResponse> =>
  source.gqlQuery(rootFieldDocument(cartOperations[operation], variables));

export interface CartCreateParams {
  lines?: unknown;
  attributes?: unknown;
}

export function createCart(
  source: StorefrontQuerier,
  { lines, attributes }: CartCreateParams = {},
): Promise<ShopifyGqlResponse> {
  return send(source, 'cartCreate', { cartInput: { lines, attributes } });
}

export function addCartLines(
  source: StorefrontQuerier,
  { lines, cartId }: { lines?: unknown; cartId?: string },
): Promise<ShopifyGqlResponse> {
  return send(source, 'cartLinesAdd', { lines, cartId });
}

export function removeCartLines(
  source: StorefrontQuerier,
  { cartId, lineIds }: { cartId?: string; lineIds?: unknown },
): Promise<ShopifyGqlResponse> {
  return send(source, 'cartLinesRemove', { lineIds, cartId });
}

/** Answers under `cartAttributesUpdate`, the API's own root field. */
export function setCartAttributes(
  source: StorefrontQuerier,
  { cartId, attributes }: { cartId?: string; attributes?: unknown },
): Promise<ShopifyGqlResponse> {
  return send(source, 'cartSetAttributes', { cartId, attributes });
}

export function updateCartLines(
  source: StorefrontQuerier,
  { cartId, lines }: { cartId?: string; lines?: unknown },
): Promise<ShopifyGqlResponse> {
  return send(source, 'cartLinesUpdate', { lines, cartId });
}

export function updateCartDiscountCodes(
  source: StorefrontQuerier,
  { discountCodes, cartId }: { discountCodes?: unknown; cartId?: string },
): Promise<ShopifyGqlResponse> {
  return send(source, 'cartDiscountCodesUpdate', { discountCodes, cartId });
}

export function updateCartNote(
  source: StorefrontQuerier,
  { note, cartId }: { note?: unknown; cartId?: string },
): Promise<ShopifyGqlResponse> {
  return send(source, 'cartNoteUpdate', { note, cartId });
}

/** Attaches a logged-in customer by token only; e-mail, phone and country stay as they are. */
export function updateCartBuyerIdentity(
  source: StorefrontQuerier,
  { cartId, customerAccessToken }: { cartId?: string; customerAccessToken?: unknown },
): Promise<ShopifyGqlResponse> {
  return send(source, 'cartBuyerIdentityUpdate', {
    cartId,
    buyerIdentity: { customerAccessToken },
  });
}
