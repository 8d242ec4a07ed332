/*
 * Sends cart mutations to the Storefront API through a querier that the caller hands in. Each
 * exported function arranges its parameters into named variables and passes them to `send`, which
 * looks up the operation, builds the request body and types the answer by that operation's root
 * field. Nothing is kept between calls. The response comes back as the querier gives it, so
 * refusals in the payload are left for the caller to read.
 */
import { rootFieldDocument } from '../context/rootFieldDocument';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import type { CartMutationAnswer } from './cartAnswers';
import { cartOperations } from './cartOperationDocuments';

// Params travel unchanged as the API's own input types; absent ones drop out of the JSON.

type CartOperations = typeof cartOperations;

/** The root field an operation answers under. */
type FieldOf<Operation extends keyof CartOperations> = CartOperations[Operation]['field'];

/**
 * The operation key is a type parameter so that each answer is typed by its own `field`, which
 * need not equal the key: `cartSetAttributes` answers under `cartAttributesUpdate`. No market
 * context is passed to `rootFieldDocument` here.
 */
const send = <Operation extends keyof CartOperations>(
  source: StorefrontQuerier,
  operation: Operation,
  variables: Record<string, unknown>,
) =>
  source.gqlQuery<CartMutationAnswer<FieldOf<Operation>>>(
    rootFieldDocument(cartOperations[operation], variables),
  );

export interface CartCreateParams {
  /**
   * Typed `unknown`, so the compiler does not check the shape of the lines.
   */
  lines?: unknown;
  attributes?: unknown;
}

export function createCart(
  source: StorefrontQuerier,
  { lines, attributes }: CartCreateParams = {},
): Promise<ShopifyGqlResponse<CartMutationAnswer<FieldOf<'cartCreate'>>>> {
  // Both values sit inside one `cartInput` variable. Called without params, the two are undefined
  // and the body carries an empty `cartInput` object.
  return send(source, 'cartCreate', { cartInput: { lines, attributes } });
}

export function addCartLines(
  source: StorefrontQuerier,
  { lines, cartId }: { lines?: unknown; cartId?: string },
): Promise<ShopifyGqlResponse<CartMutationAnswer<FieldOf<'cartLinesAdd'>>>> {
  // `cartId` is optional in the type and not checked, so the request goes out even without one.
  return send(source, 'cartLinesAdd', { lines, cartId });
}

export function removeCartLines(
  source: StorefrontQuerier,
  { cartId, lineIds }: { cartId?: string; lineIds?: unknown },
): Promise<ShopifyGqlResponse<CartMutationAnswer<FieldOf<'cartLinesRemove'>>>> {
  return send(source, 'cartLinesRemove', { lineIds, cartId });
}

/** Answers under `cartAttributesUpdate`, the API's own root field. */
export function setCartAttributes(
  source: StorefrontQuerier,
  { cartId, attributes }: { cartId?: string; attributes?: unknown },
): Promise<ShopifyGqlResponse<CartMutationAnswer<FieldOf<'cartSetAttributes'>>>> {
  return send(source, 'cartSetAttributes', { cartId, attributes });
}

export function updateCartLines(
  source: StorefrontQuerier,
  { cartId, lines }: { cartId?: string; lines?: unknown },
): Promise<ShopifyGqlResponse<CartMutationAnswer<FieldOf<'cartLinesUpdate'>>>> {
  return send(source, 'cartLinesUpdate', { lines, cartId });
}

export function updateCartDiscountCodes(
  source: StorefrontQuerier,
  { discountCodes, cartId }: { discountCodes?: unknown; cartId?: string },
): Promise<ShopifyGqlResponse<CartMutationAnswer<FieldOf<'cartDiscountCodesUpdate'>>>> {
  return send(source, 'cartDiscountCodesUpdate', { discountCodes, cartId });
}

export function updateCartNote(
  source: StorefrontQuerier,
  { note, cartId }: { note?: unknown; cartId?: string },
): Promise<ShopifyGqlResponse<CartMutationAnswer<FieldOf<'cartNoteUpdate'>>>> {
  return send(source, 'cartNoteUpdate', { note, cartId });
}

/** Attaches a logged-in customer by token only; e-mail, phone and country stay as they are. */
export function updateCartBuyerIdentity(
  source: StorefrontQuerier,
  { cartId, customerAccessToken }: { cartId?: string; customerAccessToken?: unknown },
): Promise<ShopifyGqlResponse<CartMutationAnswer<FieldOf<'cartBuyerIdentityUpdate'>>>> {
  return send(source, 'cartBuyerIdentityUpdate', {
    cartId,
    buyerIdentity: { customerAccessToken },
  });
}
