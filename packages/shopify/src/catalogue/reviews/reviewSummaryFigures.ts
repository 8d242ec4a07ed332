import type { RatingShare, ReviewSummaryData } from './reviewTypes';

/** One row of the star distribution as the summary draws it. */
export interface RatingRow {
  rating?: number | string;
  percentage?: number;
  count?: number;
}

const BAR_GREEN = '#388E3C';
const BAR_ORANGE = '#F79F03';
const BAR_RED = '#F66161';

/**
 * Whether a block item is a summary answer. An average of 0, or none, still counts: a product
 * without reviews must reach its empty state rather than stay loading.
 */
export function isReviewSummary(item: unknown): item is ReviewSummaryData {
  if (!item || typeof item !== 'object' || Array.isArray(item)) return false;
  const summary = item as ReviewSummaryData;
  return summary.average_rating !== undefined || summary.total_reviews !== undefined;
}

/** The average as shown: a text read as a decimal with one decimal (4.67 gives "4.7"); a number as it is. */
export function averageRatingText(
  average: ReviewSummaryData['average_rating'],
): string | number | null | undefined {
  if (typeof average !== 'string') return average;
  const value = Number.parseFloat(average);
  return Number.isFinite(value) ? value.toFixed(1) : average;
}

/** The star rows in the service's order, the frequency as `count`. */
export function ratingRows(ratings: RatingShare[] | undefined): RatingRow[] {
  return (ratings ?? []).map(({ rating, percentage, frequency }) => ({
    rating,
    percentage,
    count: frequency,
  }));
}

/** Green from three stars up, orange for two, red for anything else. */
export function ratingBarColour(rating: unknown): string {
  const stars = Number(rating);
  if (stars >= 3) return BAR_GREEN;
  if (stars === 2) return BAR_ORANGE;
  return BAR_RED;
}

/** "from 1 review", "from 12 reviews". */
export function reviewCountText(total: unknown): string {
  return `from ${total ?? ''} review${Number(total) > 1 ? 's' : ''}`;
}

/** The service writes "0" when a product has no reviews. */
export const hasNoReviews = (total: unknown): boolean => String(total) === '0';
