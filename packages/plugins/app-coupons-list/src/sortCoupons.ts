interface RatedCoupon {
  isValid?: unknown;
  calculatedSavingsValue?: unknown;
}

export const SORT_BY_SAVING = 'discountValue';

// Savings compare as whole numbers; one that is no number counts as no saving.
const savingOf = (coupon: RatedCoupon): number =>
  Number.parseInt(String(coupon?.calculatedSavingsValue), 10) || 0;

/**
 * Applicable coupons first, each group by saving, largest first; ties keep the list's order.
 * Sorts a copy: the list handed in belongs to the screen that rated it.
 */
export function sortCoupons<T>(list: T, method: unknown): T {
  if (method !== SORT_BY_SAVING || !Array.isArray(list)) return list;
  return [...list].sort((a: RatedCoupon, b: RatedCoupon) => {
    const group = Number(Boolean(b?.isValid)) - Number(Boolean(a?.isValid));
    return group !== 0 ? group : savingOf(b) - savingOf(a);
  }) as T;
}
