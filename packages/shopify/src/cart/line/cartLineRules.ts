/* biome-ignore-all lint/suspicious/noExplicitAny: cart lines come as the store returns them; extensions answer as they like */
import { applyFilters } from '@tesselo-kit/core';
import { INCLUDE_COMPARE_PRICE_FILTER } from '../calculateCartSavings';
import { convertLineItems } from '../store/legacyCheckoutView';
import type { StoredCart } from '../types';

export const MAX_QUANTITY_FILTER = 'max-quantity-cart';
export const LINE_LIMIT_MESSAGES_FILTER = 'cart-limit-line-item-validate-messages';
export const SHOW_DISCOUNT_TITLES_FILTER = 'condition-for-script-title-showing-in-cart';
export const CAN_REMOVE_ITEM_FILTER = 'shopify-cart-can-remove-item';
export const CAN_UPDATE_LINE_FILTER = 'shopify-cart-can-update-line-item';

const DEFAULT_MAX_QUANTITY = 1000;

/** What an extension's cart-limit rule says about one line. */
export interface LineItemErrorMessage {
  messageId?: string;
  lineItemId?: string;
  errorMessage?: string;
  [field: string]: unknown;
}

/** What extensions decide about one cart line, asked again on every render. */
export interface CartLineRules {
  maxQuantity: number;
  lineItemErrorMessages: LineItemErrorMessage[];
  showDiscountTitles: boolean;
  includeCompareAtSavings: boolean;
  canRemoveItem: boolean;
  canUpdateQuantity: boolean;
}

const isTrueFlag = (value: unknown) => value === true || value === 1 || value === '1';

export function cartLineRules(line: any, currentCart: StoredCart | undefined): CartLineRules {
  return {
    maxQuantity: applyFilters(MAX_QUANTITY_FILTER, DEFAULT_MAX_QUANTITY, { lineItem: line }),
    lineItemErrorMessages: applyFilters(LINE_LIMIT_MESSAGES_FILTER, [], {
      lineItem: line ? convertLineItems(line) : undefined,
      currentCart,
    }),
    showDiscountTitles: isTrueFlag(applyFilters(SHOW_DISCOUNT_TITLES_FILTER, true)),
    includeCompareAtSavings: Boolean(applyFilters(INCLUDE_COMPARE_PRICE_FILTER, true)),
    canRemoveItem: applyFilters(CAN_REMOVE_ITEM_FILTER, true, { lineItem: line }),
    canUpdateQuantity: applyFilters(CAN_UPDATE_LINE_FILTER, true, { lineItem: line }),
  };
}
