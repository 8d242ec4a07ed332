import { applyFilters } from '@tesselo-kit/core';
import { INCLUDE_COMPARE_PRICE_FILTER } from '../constants/filterNames';
import type { CartDiscountAllocation, StoredCart, StoredCartLine } from './types';
import {
  displaysCartDecimals,
  fromMinorUnits,
  minorUnitsText,
  readMinorUnits,
  toMinorUnits,
} from './viewModel/cartMoney';
import { countedQuantity } from './viewModel/lineQuantity';

/** The parts of a cart line its savings are read from. */
export type PricedCartLine = Partial<
  Pick<StoredCartLine, 'quantity' | 'cost' | 'estimatedCost' | 'discountAllocations'>
>;

export interface CartSavingsOptions {
  includeDiscountAllocations?: boolean;
}

interface UnitPrices {
  compareAt: unknown;
  price: unknown;
}

// The cart total reads the estimated unit prices and the line maths the cost ones; each falls
// back on the other, as both hold the same prices.
const estimatedUnitPrices = (line: PricedCartLine | undefined): UnitPrices => ({
  compareAt:
    line?.estimatedCost?.compareAtAmount?.amount ?? line?.cost?.compareAtAmountPerQuantity?.amount,
  price: line?.estimatedCost?.amount?.amount ?? line?.cost?.amountPerQuantity?.amount,
});

const costUnitPrices = (line: PricedCartLine | undefined): UnitPrices => ({
  compareAt:
    line?.cost?.compareAtAmountPerQuantity?.amount ?? line?.estimatedCost?.compareAtAmount?.amount,
  price: line?.cost?.amountPerQuantity?.amount ?? line?.estimatedCost?.amount?.amount,
});

function allocatedMinorUnits(allocations: unknown): number {
  if (allocations === undefined || allocations === null) return 0;
  if (!Array.isArray(allocations)) throw new TypeError('Discount allocations are not a list');
  return allocations.reduce(
    (sum: number, allocation: CartDiscountAllocation | undefined) =>
      sum + toMinorUnits(allocation?.discountedAmount?.amount),
    0,
  );
}

// A missing or unreadable price gives no compare-at saving for the line.
function compareAtMinorUnits(
  line: PricedCartLine | undefined,
  { compareAt, price }: UnitPrices,
): number {
  const compareAtMinor = readMinorUnits(compareAt);
  const priceMinor = readMinorUnits(price);
  if (compareAtMinor === undefined || priceMinor === undefined) return 0;
  if (compareAtMinor <= priceMinor) return 0;
  return (compareAtMinor - priceMinor) * (countedQuantity(line?.quantity ?? 0) ?? 0);
}

// Templates may hand in anything as the cart; what is no record has no allocations.
const cartAllocationsOf = (cart: unknown): unknown =>
  typeof cart === 'object' && cart !== null ? (cart as StoredCart).discountAllocations : undefined;

function savingsInMinorUnits(
  lines: (PricedCartLine | undefined)[],
  includeAllocations: boolean,
  cart: unknown,
): number {
  const includeCompareAt = Boolean(applyFilters(INCLUDE_COMPARE_PRICE_FILTER, true));
  let total = 0;
  for (const line of lines) {
    if (includeCompareAt) total += compareAtMinorUnits(line, estimatedUnitPrices(line));
    if (includeAllocations) total += allocatedMinorUnits(line?.discountAllocations);
  }
  if (includeAllocations) total += allocatedMinorUnits(cartAllocationsOf(cart));
  if (!Number.isSafeInteger(total)) throw new RangeError('Cart savings cannot be summed');
  return total;
}

// The savings maths never throws: a cart that cannot be read saves nothing. Pages without a cart
// (a retired checkout's, a summary's) come here too, so it is a warning, not an error.
function orNothing<T>(sum: () => T): T | 0 {
  try {
    return sum();
  } catch (error) {
    console.warn(error);
    return 0;
  }
}

function cartSavingsOf(lines: unknown, options: CartSavingsOptions, cart: unknown): number {
  if (!Array.isArray(lines)) throw new TypeError('Cart lines are not a list');
  return savingsInMinorUnits(lines, options?.includeDiscountAllocations ?? true, cart);
}

/**
 * The savings `calculateCartSavings` counts, in paise, for the cart's own sums to add without
 * reading text back; 0 when anything cannot be read.
 */
export const cartSavingsInMinorUnits = (
  lines: unknown,
  options: CartSavingsOptions = {},
  cart?: unknown,
): number => orNothing(() => cartSavingsOf(lines, options, cart));

/**
 * What the shopper saves on these cart lines: compare-at differences and, unless switched off,
 * the lines' and the cart's discounts. Two decimals as text when the store shows decimals in the
 * cart, else a number, whole unless the savings hold paise; 0 when anything cannot be read.
 */
export function calculateCartSavings(
  lines: unknown,
  options: CartSavingsOptions = {},
  cart?: unknown,
): number | string {
  return orNothing(() => {
    const total = cartSavingsOf(lines, options, cart);
    return displaysCartDecimals() ? minorUnitsText(total) : fromMinorUnits(total);
  });
}

/** The sum of the line's discount allocations, unrounded; 0 without a list. */
export function calculateLineItemDiscountAmout(line: PricedCartLine | undefined): number {
  return orNothing(() => {
    const allocations = line?.discountAllocations;
    return Array.isArray(allocations) ? fromMinorUnits(allocatedMinorUnits(allocations)) : 0;
  });
}

/** One line's savings, unrounded: its compare-at difference (unless left out) and its discounts. */
export function calculateLineItemSavings(
  line: PricedCartLine | undefined,
  includeCompareAtSavings = true,
): number {
  return orNothing(() => {
    const compareAt = includeCompareAtSavings ? compareAtMinorUnits(line, costUnitPrices(line)) : 0;
    const allocations = Array.isArray(line?.discountAllocations)
      ? allocatedMinorUnits(line.discountAllocations)
      : 0;
    return fromMinorUnits(compareAt + allocations);
  });
}
