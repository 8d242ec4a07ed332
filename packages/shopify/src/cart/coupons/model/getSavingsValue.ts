import { readAmount } from '../../../commerce/money/moneyAmount';

export interface SavingsInput {
  discountType: unknown;
  discountValue: unknown;
  /** The amount the coupon is measured against. */
  subtotal: unknown;
  maxDiscountValue: unknown;
}

/** The saving a coupon brings on the measured amount, in whole units for a percentage. */
export function getSavingsValue({
  discountType,
  discountValue,
  subtotal,
  maxDiscountValue,
}: SavingsInput): number {
  if (discountType === 'percentage') {
    const saving = Math.round(readAmount(subtotal) * (readAmount(discountValue) / 100));
    // A value or amount that is no number saves nothing, so no money text shows NaN.
    if (Number.isNaN(saving)) return 0;
    const cap = Number.parseInt(String(maxDiscountValue), 10);
    return cap && saving > cap ? cap : saving;
  }
  if (discountType === 'fixed') {
    const value = readAmount(discountValue);
    if (Number.isNaN(value)) return 0;
    // A fixed amount never saves more than the amount it is measured against.
    const amount = readAmount(subtotal);
    return Number.isNaN(amount) ? value : Math.min(value, amount);
  }
  return 0;
}
