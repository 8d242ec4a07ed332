import type { LegacyCheckoutView, LegacyDiscountApplication } from '../../../types';

type Edge = { node?: LegacyDiscountApplication | null } | null | undefined;

/**
 * The discounts the bar goes by: the page's own list when it has one, else the stored cart's
 * checkout view. The retired checkout source finds no checkout for a cart id, so on the coupon
 * page its list stays empty.
 */
export function discountEdgesOf(couponDiscounted: unknown, stored: unknown): Edge[] {
  if (Array.isArray(couponDiscounted) && couponDiscounted.length > 0) return couponDiscounted;
  const edges = (stored as LegacyCheckoutView | null | undefined)?.discountApplications?.edges;
  return Array.isArray(edges) ? edges : [];
}

/** The code of the first code application among the edges, else "". */
export function appliedCodeOf(edges: Edge[]): string {
  const code = edges.find((edge) => edge?.node?.__typename === 'DiscountCodeApplication')?.node
    ?.code;
  return typeof code === 'string' ? code : '';
}

/** The code the bar applies by itself: switched on by true or "true", and only on a cart without a discount. */
export function automaticCode(
  enabled: unknown,
  code: unknown,
  edges: readonly Edge[],
): string | undefined {
  if (enabled !== true && enabled !== 'true') return undefined;
  if (typeof code !== 'string' || code.trim() === '') return undefined;
  return edges.length === 0 ? code : undefined;
}
