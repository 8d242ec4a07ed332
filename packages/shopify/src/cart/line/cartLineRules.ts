/*
 * Asks the registered filters, through applyFilters, what extensions allow and show for one cart
 * line, and gathers their answers in one object. It keeps nothing between calls, so a changed
 * answer shows up at the next call. Most filters get the stored line as it is, while the message
 * filter gets the converted line, or undefined without a line, together with the whole cart.
 */
import { applyFilters } from '@tesselo-kit/core';
import {
  CAN_REMOVE_ITEM_FILTER,
  CAN_UPDATE_LINE_FILTER,
  INCLUDE_COMPARE_PRICE_FILTER,
  LINE_LIMIT_MESSAGES_FILTER,
  MAX_QUANTITY_FILTER,
  SHOW_DISCOUNT_TITLES_FILTER,
} from '../../constants/filterNames';
import { convertLineItems } from '../store/legacyCheckoutView';
import type { StoredCart, StoredCartLine } from '../types';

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

/**
 * Flags may come as a boolean, a number or a string. The string 'true' is not accepted, so it
 * hides the titles just as false does.
 */
const isTrueFlag = (value: unknown) => value === true || value === 1 || value === '1';

export function cartLineRules(
  line: StoredCartLine | undefined,
  currentCart: StoredCart | undefined,
): CartLineRules {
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
