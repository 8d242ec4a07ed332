/** The sign an order's amounts are shown with: "₹" for rupees or no currency, else the code itself. */
export function orderCurrencySign(currencyCode: string | null | undefined): string {
  return !currencyCode || currencyCode === 'INR' ? '₹' : currencyCode;
}

/** An order's amount as a number; 0 for one that is missing or unreadable, never NaN. */
export function orderAmount(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The order screens' plain price: the sign, then the amount rounded to a whole number (₹1299). */
export function orderPriceText(amount: unknown, currencyCode: string | null | undefined): string {
  return `${orderCurrencySign(currencyCode)}${Math.round(orderAmount(amount))}`;
}
