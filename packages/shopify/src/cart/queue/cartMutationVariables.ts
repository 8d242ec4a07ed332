import { getCurrentLanguage } from '@tesselo-kit/app';
import { appSettings, appStorageApi } from '@tesselo-kit/core';
import { getCustomerAccessToken } from '../../commerce/session/customerSession';
import type { CartAttribute, CartChangeRequest, CartLineChange, StoredCart } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** What the store takes of an attribute; other members (a `delete` mark) would fail the call. */
export const attributeInputs = (attributes: CartAttribute[]) =>
  attributes.map(({ key, value }) => ({ key, value }));

/** A line's attributes: `attributes` wins over `customAttributes`; none when it gives neither. */
function lineAttributes(line: CartLineChange): { attributes?: CartAttribute[] } {
  const attributes = line.attributes ?? line.customAttributes;
  return Array.isArray(attributes) ? { attributes: attributeInputs(attributes) } : {};
}

const lineInput = (line: CartLineChange) => ({
  merchandiseId: line.variantId,
  quantity: line.quantity,
  ...lineAttributes(line),
});

const lineUpdateInput = (line: CartLineChange) => ({
  id: line.id,
  quantity: line.quantity,
  merchandiseId: line.variantId,
  ...lineAttributes(line),
});

/**
 * Whether the requested attribute list differs from the stored cart's, in any order; a cart
 * without an attribute field always gets the list, a request without one never sends it.
 */
export function shouldUpdateCartAttributes(requested: unknown, stored: StoredCart | null): boolean {
  if (!Array.isArray(requested)) return false;
  if (!stored || stored.attributes === undefined) return true;
  const current: unknown = stored.attributes;
  if (!Array.isArray(current) || current.length === 0) return requested.length > 0;
  if (current.length !== requested.length) return true;
  return requested.some((entry) => {
    const match = current.find((item) => item?.key === entry?.key);
    return !match || match.value !== entry?.value;
  });
}

/** The variables of the one combined mutation that changes a stored cart. */
export function cartManageVariables(
  stored: StoredCart,
  request: CartChangeRequest,
  collectionsFirst: unknown,
): Record<string, unknown> {
  const linesToAdd = request.lineItemsToAdd ?? [];
  const linesToUpdate = request.lineItemsToUpdate ?? [];
  const lineIdsToRemove = request.lineItemsToRemove ?? [];
  const code = request.applyDiscountCode;
  // Without a list of its own the request keeps the cart's attributes; the store needs one.
  const attributes = request.cartCustomAttributes ?? stored.attributes ?? [];
  return {
    cartId: stored.id,
    linesToAdd: linesToAdd.map(lineInput),
    linesToUpdate: linesToUpdate.map(lineUpdateInput),
    lineIdsToRemove,
    note: request.cartNoteToUpdate,
    attributes: attributeInputs(attributes),
    discountCodes: code ? [code] : [],
    shouldAddLines: linesToAdd.length > 0,
    shouldUpdateLines: linesToUpdate.length > 0,
    shouldRemoveLines: lineIdsToRemove.length > 0,
    shouldUpdateDiscountCodes: Boolean(code) || request.removeDiscountCode === true,
    shouldUpdateCartNote: typeof request.cartNoteToUpdate === 'string',
    shouldUpdateCartAttributes: shouldUpdateCartAttributes(request.cartCustomAttributes, stored),
    collectionsFirst,
  };
}

/** The language a new cart is made in: the stored choice, the shown one, else the build's. */
export function cartLanguage(): string | undefined {
  const language =
    appStorageApi().getState().language ||
    getCurrentLanguage() ||
    appSettings.getOption('defaultLanguage', 'EN');
  return language ? String(language).toUpperCase() : undefined;
}

/** The buyer of a new cart: the logged-in customer and the chosen country, as far as known. */
export function newCartBuyerIdentity(): Record<string, string> {
  const { user, country } = appStorageApi().getState();
  const loggedIn = isRecord(user) && Object.keys(user).length > 0;
  const token = loggedIn ? getCustomerAccessToken() : undefined;
  const email: unknown = loggedIn ? user.email : undefined;
  return {
    ...(token ? { customerAccessToken: token } : {}),
    ...(typeof email === 'string' && email ? { email } : {}),
    ...(country ? { countryCode: country } : {}),
  };
}

/** The restored part of a new cart: the lines and attributes of a lost cart. */
export interface RestoredContent {
  lines: CartLineChange[];
  attributes: CartAttribute[];
}

/** The variables of a cart creation: the request's lines first, then the restored ones. */
export function cartCreateVariables(
  request: CartChangeRequest,
  restored: RestoredContent,
  collectionsFirst: unknown,
): Record<string, unknown> {
  const { country } = appStorageApi().getState();
  const language = cartLanguage();
  const lines = [...(request.lineItemsToAdd ?? []), ...restored.lines];
  // The request's own value of a key wins (a restored copy would make it appear twice), and a key
  // it deletes stays deleted.
  const requested = request.cartCustomAttributes ?? [];
  const requestedKeys = new Set([
    ...requested.map(({ key }) => key),
    ...(request.droppedAttributeKeys ?? []),
  ]);
  const attributes = [
    ...requested,
    ...restored.attributes.filter(({ key }) => !requestedKeys.has(key)),
  ];
  return {
    input: {
      buyerIdentity: newCartBuyerIdentity(),
      lines: lines.map(lineInput),
      ...(request.cartNoteToUpdate ? { note: request.cartNoteToUpdate } : {}),
      ...(request.applyDiscountCode ? { discountCodes: [request.applyDiscountCode] } : {}),
      attributes: attributeInputs(attributes),
    },
    ...(country ? { country } : {}),
    ...(language ? { language } : {}),
    collectionsFirst,
  };
}
