// The store shows every amount in rupees with Indian digit grouping (1,299; 1,00,000), whatever
// the shop's money format says.
const indian = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** "₹" and the amount in Indian grouping, with the fraction digits it has (at most three). */
export function formatRupees(amount: number): string {
  const text = indian.format(Math.abs(amount));
  return amount < 0 && text !== '0' ? `-₹${text}` : `₹${text}`;
}

/**
 * The amount a price text or number stands for: the first number in the text, its grouping
 * commas dropped ("₹ 1,299.50" is 1299.5); undefined for a text without digits or a value that is
 * not a finite number.
 */
export function readRupeeAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /\d[\d,]*(?:\.\d+)?/.exec(value);
  if (!match) return undefined;
  const amount = Number.parseFloat(match[0].replaceAll(',', ''));
  return Number.isFinite(amount) ? amount : undefined;
}
