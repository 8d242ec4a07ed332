import { conditionalCartSumMinor } from '@tesselo-kit/plugin-tesselo-free-gift';
import { toMinorUnits } from '@tesselo-kit/shopify';
import { type CollectionLimitRule, listOf } from './cartLimitSettings';

type Money = { amount?: unknown } | null | undefined;

/** One line of the legacy cart view, as far as the limits read it. */
export interface LegacyLine {
  id?: string;
  title?: string;
  quantity?: unknown;
  customAttributes?: unknown;
  variant?: {
    id?: string;
    price?: Money;
    product?: { collections?: { edges?: unknown } | null } | null;
  } | null;
  discountAllocations?: unknown;
}

/** The legacy cart view, as far as the limits read it. */
export interface LegacyCart {
  lineItems?: { edges?: unknown } | null;
  [field: string]: unknown;
}

const FREE_GIFT_ATTRIBUTE = 'tesselo_free_gift';
const SCRIPT_DISCOUNT = 'ScriptDiscountApplication';

/** The cart's lines in order; none for no cart. */
export const cartLinesOf = (cart: LegacyCart | null | undefined): LegacyLine[] =>
  listOf(cart?.lineItems?.edges).flatMap((edge) => {
    const node = (edge as { node?: LegacyLine | null } | null)?.node;
    return node ? [node] : [];
  });

/** A line's quantity; what is no number counts as none. */
export const quantityOf = (line: { quantity?: unknown }): number => {
  const quantity = Number(line.quantity ?? 0);
  return Number.isFinite(quantity) ? quantity : 0;
};

/** The collection ids of a line's product. */
export const lineCollectionIds = (line: LegacyLine | null | undefined): string[] =>
  listOf(line?.variant?.product?.collections?.edges).flatMap((edge) => {
    const id = (edge as { node?: { id?: unknown } | null } | null)?.node?.id;
    return typeof id === 'string' ? [id] : [];
  });

const isGiftLine = (line: LegacyLine): boolean =>
  listOf(line.customAttributes).some(
    (attribute) => (attribute as { key?: unknown } | null)?.key === FREE_GIFT_ATTRIBUTE,
  );

/** Whether an allocation comes off the cart value: here the listed discount types are the deducted ones. */
function isDeducted(
  type: unknown,
  deductedTypes: string[],
  giftLine: boolean,
  includeFreeGift: unknown,
): boolean {
  if (giftLine && includeFreeGift === false && type === SCRIPT_DISCOUNT) return true;
  if (deductedTypes.length === 0) return true;
  return (
    deductedTypes.includes('ALL') || (typeof type === 'string' && deductedTypes.includes(type))
  );
}

/**
 * The cart value in minor units: every line at its price, less the allocations the type list
 * deducts; gift lines count like the others. Throws on a price it cannot read.
 */
export function cartValueMinor(
  cart: LegacyCart | null | undefined,
  discountTypes: unknown = [{ value: 'ALL' }],
  includeFreeGift: unknown = false,
): number {
  const deductedTypes = listOf(discountTypes).flatMap((entry) => {
    const value = (entry as { value?: unknown } | null)?.value;
    return typeof value === 'string' ? [value] : [];
  });
  let minor = 0;
  for (const line of cartLinesOf(cart)) {
    minor += quantityOf(line) * toMinorUnits(line.variant?.price?.amount);
    const giftLine = isGiftLine(line);
    for (const allocation of listOf(line.discountAllocations)) {
      const { allocatedAmount, discountApplication } = (allocation ?? {}) as {
        allocatedAmount?: Money;
        discountApplication?: { __typename?: unknown } | null;
      };
      if (isDeducted(discountApplication?.__typename, deductedTypes, giftLine, includeFreeGift)) {
        minor -= toMinorUnits(allocatedAmount?.amount);
      }
    }
  }
  return minor;
}

/** The cart value as an amount; 0 for no cart or no lines. */
export const calculateTotalCartValue = (
  cart: LegacyCart | null | undefined,
  discountTypes?: unknown,
  includeFreeGift?: unknown,
): number => cartValueMinor(cart, discountTypes, includeFreeGift) / 100;

/** The number of items in the cart, gift lines included. */
export const cartQuantity = (cart: LegacyCart | null | undefined): number =>
  cartLinesOf(cart).reduce((sum, line) => sum + quantityOf(line), 0);

/** A collection rule's measure: the value (minor units) and items of its lines, gifts left out. */
export function collectionMeasure(
  cart: LegacyCart | null | undefined,
  rule: CollectionLimitRule,
): { minor: number; qty: number } | undefined {
  try {
    return conditionalCartSumMinor({
      input: { currentCart: cart ?? undefined },
      cartSumCondition: 'include_collection',
      collections: listOf(rule.collections),
      discountCodeTypesToExclude: [],
      useCompareAtPrice: false,
    });
  } catch {
    // A cart it cannot read is not measured.
    return undefined;
  }
}
