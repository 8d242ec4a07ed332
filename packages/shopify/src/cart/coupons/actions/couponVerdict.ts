import { readAmount } from '../../../commerce/money/moneyAmount';
import type { StoredCart } from '../../types';

/** The codes a cart carries, in the store's order. */
export function discountCodesOf(cart: StoredCart | null | undefined): string[] {
  const entries: unknown = cart?.discountCodes;
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => entry?.code).filter((code) => typeof code === 'string');
}

/**
 * Whether the store applies one of the codes sent: an applicable entry whose code equals the
 * single code or a list code exactly, letter case included.
 */
export function isCouponApplied(
  cart: StoredCart | null | undefined,
  code: unknown,
  list: string[],
): boolean {
  const entries: unknown = cart?.discountCodes;
  if (!Array.isArray(entries)) return false;
  return entries.some(
    (entry) =>
      entry?.applicable === true &&
      typeof entry.code === 'string' &&
      (entry.code === code || list.includes(entry.code)),
  );
}

/** What the code takes off the cart as a whole; discounts allocated to lines are not counted. */
export function cartDiscountValue(cart: StoredCart | null | undefined, code: unknown): number {
  const allocations: unknown = cart?.discountAllocations;
  if (!Array.isArray(allocations)) return 0;
  return allocations
    .filter((allocation) => allocation?.code === code)
    .reduce((sum, allocation) => {
      const amount = readAmount(allocation.discountedAmount?.amount);
      return sum + (Number.isFinite(amount) ? amount : 0);
    }, 0);
}

/** Whether two code lists hold the same codes, in any order. */
export const sameCodes = (first: string[], second: string[]): boolean =>
  first.length === second.length && first.every((code) => second.includes(code));
