/** A setting or amount that is a number or a numeric text; undefined for anything else. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The whole rupees the coupon's percentage leaves of `amount`, rounded down; undefined without a
 * price, without a percentage (absent, empty or the number 0), or when nothing would be left.
 * A percentage given as the text "0" still counts as set.
 */
export function calculateBestPrice(amount: unknown, percentage: unknown): number | undefined {
  const price = readNumber(amount);
  if (price === undefined || price === 0) return undefined;
  if (percentage === undefined || percentage === null || percentage === '' || percentage === 0)
    return undefined;
  const share = readNumber(percentage);
  // 100 % or more is the merchant's slip, not a free product.
  if (share === undefined || share >= 100) return undefined;
  // The factor first, in doubles: 1400 at 30 % is 979, as the store's own figures are.
  const best = Math.floor(price * ((100 - share) / 100));
  return best > 0 ? best : undefined;
}
