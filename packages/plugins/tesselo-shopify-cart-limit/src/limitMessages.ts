import { parse } from '@tesselo-kit/core';

/** What the cart limits say about a cart or one of its lines. */
export interface CartLimitMessage {
  messageId: string;
  errorMessage: string;
  lineItemId?: string;
}

export const CART_VALUE_EXCEEDED = 'cart_value_limit_exceeded';
export const CART_QUANTITY_EXCEEDED = 'cart_quantity_limit_exceeded';
export const CART_ITEM_QUANTITY_EXCEEDED = 'cart_item_quantity_limit_exceeded';
export const COLLECTION_QUANTITY_EXCEEDED = 'collection_quantity_exceeded';
export const COLLECTION_VALUE_EXCEEDED = 'collection_cart_value_exceeded';
export const ITEM_QUANTITY_REACHED = 'item_quantity_limit_reached';

export const defaultTexts = {
  cartValue: (difference: string) =>
    `Please remove ${difference} worth of items from your cart to proceed with checkout`,
  cartQuantity: (limit: number) =>
    `You have reached the maximum quantity allowed (${limit}). Please remove items to continue your checkout.`,
  itemQuantity: (cap: number, title: unknown) =>
    `You have reached the maximum quantity allowed (${cap}) for "${title ?? ''}". Please remove items to continue your checkout.`,
  collectionQuantity: 'You have exceeded maximum cart Quantity',
  collectionValue: 'You have exceeded maximum Cart value',
  addTimeCap: 'You cannot add more of this product to your cart',
  pullBack: 'Limit Exceeded',
};

/** A message template rendered with the named values; a template that fails renders empty. */
export function renderMessage(template: string, data: Record<string, unknown>): string {
  try {
    const rendered: unknown = parse({ template: { message: template }, data }).message;
    if (rendered === undefined || rendered === null) return '';
    return typeof rendered === 'string' ? rendered : String(rendered);
  } catch {
    return '';
  }
}

/** The store's template when it gave one, else the built-in text. */
export const messageOf = (
  template: string,
  data: Record<string, unknown>,
  fallback: string,
): string => (template !== '' ? renderMessage(template, data) : fallback);
