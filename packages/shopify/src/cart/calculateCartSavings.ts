/* biome-ignore-all lint/suspicious/noExplicitAny: lines and cart come as the store returns them */
import { appPluginStoreApi, applyFilters } from '@tesselo-kit/core';
import { readAmount } from '../commerce/money/moneyAmount';
import { roundDecimal } from '../commerce/money/roundDecimal';

/** Plugins that show compare-at savings elsewhere turn them off in the cart total here. */
export const INCLUDE_COMPARE_PRICE_FILTER = 'shopify-cart-include-compare-price-for-savings';

export interface CartSavingsOptions {
  includeDiscountAllocations?: boolean;
}

function allocatedAmount(allocations: any): number {
  if (allocations === undefined || allocations === null) return 0;
  if (!Array.isArray(allocations)) throw new TypeError('Discount allocations are not a list');
  return allocations.reduce(
    (sum: number, allocation: any) => sum + readAmount(allocation?.discountedAmount?.amount),
    0,
  );
}

function compareAtSaving(line: any): number {
  const compareAt = readAmount(line?.cost?.compareAtAmountPerQuantity?.amount);
  const amount = readAmount(line?.cost?.amountPerQuantity?.amount);
  if (!(compareAt > amount)) return 0;
  return (compareAt - amount) * readAmount(line.quantity);
}

function savingsOf(lines: any[], includeAllocations: boolean, cart: any): number {
  const includeCompareAt = Boolean(applyFilters(INCLUDE_COMPARE_PRICE_FILTER, true));
  let total = 0;
  for (const line of lines) {
    if (includeCompareAt) total += compareAtSaving(line);
    if (includeAllocations) total += allocatedAmount(line?.discountAllocations);
  }
  if (includeAllocations) total += allocatedAmount(cart?.discountAllocations);
  return total;
}

/**
 * What the shopper saves on these cart lines: compare-at differences and, unless switched off,
 * the lines' and the cart's discounts. Two decimals as text when the store shows decimals in the
 * cart, else a whole number; 0 when anything cannot be read.
 */
export function calculateCartSavings(
  lines: unknown,
  options: CartSavingsOptions = {},
  cart?: unknown,
): number | string {
  try {
    if (!Array.isArray(lines)) throw new TypeError('Cart lines are not a list');
    const total = savingsOf(lines, options?.includeDiscountAllocations ?? true, cart);
    const settings = appPluginStoreApi().getState().plugins.shopify?.settings;
    if (settings?.display_decimals_in_cart_page) return roundDecimal(total, 2);
    return Number(roundDecimal(total, 0));
  } catch {
    return 0;
  }
}
