/** The header's rating: the average with one decimal and the review count as drawn. */
export interface HeaderRating {
  average: string;
  count: string;
}

const numberOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

/**
 * The rating shown beside the price, for a product with reviews. A count may come as a numeric
 * text. An average the review service could not read comes as "0" or nothing, so only one above
 * 0 is drawn.
 */
export function headerRatingOf(average: unknown, count: unknown): HeaderRating | undefined {
  const reviews = numberOf(count);
  const rating = numberOf(average);
  if (!(reviews > 0) || !(rating > 0)) return undefined;
  return { average: rating.toFixed(1), count: String(reviews) };
}
