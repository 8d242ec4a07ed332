import { minorUnitsText, readMinorUnits } from '@tesselo-kit/shopify';
import { INSTALMENTS } from '../plan/planDates';

/**
 * The price to split, in paise: a number or a number text in rupees. Anything else, or a price not
 * above zero, is none, and the widget draws nothing for it.
 */
export function readTotalPrice(totalPrice: unknown): number | undefined {
  if (typeof totalPrice !== 'number' && typeof totalPrice !== 'string') return undefined;
  const minor = readMinorUnits(totalPrice);
  return minor !== undefined && minor > 0 ? minor : undefined;
}

/**
 * One instalment as the store shows rupees: whole rupees bare, else two decimals. The quarter is
 * taken in paise and rounded half up, so ₹1,299.50 gives 324.88, never 324.875.
 */
export function instalmentAmountText(priceMinor: number): string {
  const instalment = Math.round(priceMinor / INSTALMENTS);
  return instalment % 100 === 0 ? String(instalment / 100) : minorUnitsText(instalment);
}
