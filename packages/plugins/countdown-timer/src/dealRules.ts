import { readAmount, roundDecimal } from '@tesselo-kit/shopify';

const WHOLE_DIGITS = /^\s*\d+\s*$/;

/**
 * The price less the deal's percentage, to one decimal; nothing when either cannot be read, so
 * the card never offers a price it cannot work out.
 */
export function dealPrice(price: unknown, percentage: unknown): number | undefined {
  const amount = readAmount(price);
  const off = readAmount(percentage);
  if (!Number.isFinite(amount) || !Number.isFinite(off)) return undefined;
  return Number(roundDecimal(amount - (off * amount) / 100, 1));
}

/** The end of the deal as the countdown reads it; digits alone are milliseconds. */
export function dealDeadline(value: unknown): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return WHOLE_DIGITS.test(value) ? Number(value) : value;
}

/** The time left as the card writes it, the numbers without leading zeros. */
export const countdownText = (days: number, hours: number, minutes: number, seconds: number) =>
  `${days}d : ${hours}h : ${minutes}m : ${seconds}s`;

/** Whether the product's tags hold the deal's tag. */
export function carriesDealTag(tags: unknown, tag: unknown): boolean {
  return typeof tag === 'string' && tag !== '' && Array.isArray(tags) && tags.includes(tag);
}

interface CodedApplication {
  code?: unknown;
  discountApplication?: { code?: unknown } | null;
}

interface ClaimView {
  lineItems?: { edges?: { node?: { discountAllocations?: CodedApplication[] | null } | null }[] };
  discountApplications?: { edges?: { node?: CodedApplication | null }[] | null } | null;
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Whether the cart's checkout view carries the deal's code, on a line or on the cart, applicable
 * or not: the button follows the code, the store decides the price.
 */
export function isDealClaimed(view: unknown, code: unknown): boolean {
  if (typeof code !== 'string' || code === '' || !view || typeof view !== 'object') return false;
  const { lineItems, discountApplications } = view as ClaimView;
  const onLine = listOf(lineItems?.edges).some((edge) =>
    listOf(edge?.node?.discountAllocations).some(
      (allocation) => allocation?.discountApplication?.code === code,
    ),
  );
  return onLine || listOf(discountApplications?.edges).some((edge) => edge?.node?.code === code);
}
