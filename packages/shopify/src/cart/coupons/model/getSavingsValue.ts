export interface SavingsInput {
  discountType: unknown;
  discountValue: unknown;
  /** The amount the coupon is measured against. */
  subtotal: unknown;
  maxDiscountValue: unknown;
}

const decimal = (value: unknown): number => Number.parseFloat(String(value));

/** The saving a coupon brings on the measured amount, in whole units for a percentage. */
export function getSavingsValue({
  discountType,
  discountValue,
  subtotal,
  maxDiscountValue,
}: SavingsInput): number {
  if (discountType === 'percentage') {
    const saving = Math.round(decimal(subtotal) * (decimal(discountValue) / 100));
    const cap = Number.parseInt(String(maxDiscountValue), 10);
    return cap && saving > cap ? cap : saving;
  }
  if (discountType === 'fixed') {
    const value = decimal(discountValue);
    if (Number.isNaN(value)) return 0;
    // A fixed amount never saves more than the amount it is measured against.
    const amount = decimal(subtotal);
    return Number.isNaN(amount) ? value : Math.min(value, amount);
  }
  return 0;
}
