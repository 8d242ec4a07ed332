import type { ActionObject } from '@tesselo-kit/app';
import { listParam } from '../../cart/actions/listParam';
import type { CartAttribute, CartLineChange } from '../../cart/types';
import { formatAttributes, type LineAttributes } from './formatAttributes';
import type { DetailProductNode, DetailVariantEdge } from './productDetailTypes';

/** An extra line another block of the page asks to add beside the product. */
export interface ExtraLine {
  variantId?: string;
  quantity?: number;
  customAttributes?: LineAttributes;
}

export interface PurchaseActionInput {
  product: DetailProductNode | null | undefined;
  variant: DetailVariantEdge | null | undefined;
  quantity: number;
  attributes: CartAttribute[];
  /** Page-state `lineItemsToAdd`: a list, or the record a page template makes of one. */
  extraLines: unknown;
  referrer?: unknown;
}

// Every line of the change goes in the page's quantity: the page adds one set of them together.
function cartLine(variantId: string | undefined, quantity: number, attributes: unknown) {
  const customAttributes = formatAttributes(attributes as LineAttributes | null | undefined);
  const line: CartLineChange = { variantId, quantity };
  if (customAttributes && customAttributes.length > 0) line.customAttributes = customAttributes;
  return line;
}

/** The cart action of one add: the product alone, or after the page's extra lines in one change. */
export function purchaseAction({
  product,
  variant,
  quantity,
  attributes,
  extraLines,
  referrer,
}: PurchaseActionInput): ActionObject {
  const extra = listParam<ExtraLine>(extraLines) ?? [];
  if (extra.length === 0) {
    return {
      action: 'ADD_TO_CART_V2',
      params: {
        product,
        quantity,
        variant,
        customAttributes: attributes,
        ...(referrer !== undefined ? { referrer } : {}),
      },
    };
  }
  const lineItemsToAdd = [
    ...extra.map((line) => cartLine(line?.variantId, quantity, line?.customAttributes)),
    cartLine(variant?.node?.id, quantity, attributes),
  ];
  return { action: 'MANAGE_CART', params: { lineItemsToAdd } };
}
