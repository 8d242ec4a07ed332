/** The tag that puts the promotion band on a card. */
export const W_DAY_SPECIAL_TAG = 'w-day-special';

const TITLE_LIMIT = 16;

/** A title of more than sixteen characters cut to sixteen and "...". */
export function cardTitleOf(title: string | null | undefined): string {
  const characters = Array.from(title ?? '');
  return characters.length > TITLE_LIMIT
    ? `${characters.slice(0, TITLE_LIMIT).join('')}...`
    : characters.join('');
}

/**
 * The rating chip's text, such as "4.0": only for a readable average above 0 that has reviews
 * behind it.
 */
export function ratingChipOf(average: unknown, count: unknown): string | undefined {
  if (average === null || average === undefined || average === '') return undefined;
  const rating = Number(average);
  if (!Number.isFinite(rating) || rating === 0) return undefined;
  const reviews = Number(count);
  return Number.isFinite(reviews) && reviews > 0 ? rating.toFixed(1) : undefined;
}
