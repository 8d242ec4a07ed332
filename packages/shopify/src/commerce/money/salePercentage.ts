// Whole paise keep the saving exact: 55 against 100 saves 45 %, not 44.99...; 80 against 120
// saves 33.33 %, which rounds to 33.
function toMinor(amount: unknown): number {
  if (typeof amount === 'number') return Math.round(amount * 100);
  if (typeof amount === 'string' && amount.trim() !== '') return Math.round(Number(amount) * 100);
  return Number.NaN;
}

/** The saving of `sale` against `regular` in whole percent; nothing when there is no saving. */
export function salePercent(regular: unknown, sale: unknown): number | undefined {
  const regularMinor = toMinor(regular);
  const saleMinor = toMinor(sale);
  if (!(saleMinor >= 0 && regularMinor > saleMinor)) return undefined;
  return Math.round(((regularMinor - saleMinor) * 100) / regularMinor);
}

/** The saving as the stores write it, "20 %"; null when there is none. */
export function salePercentageText(regular: unknown, sale: unknown): string | null {
  const percent = salePercent(regular, sale);
  return percent === undefined ? null : `${percent} %`;
}
