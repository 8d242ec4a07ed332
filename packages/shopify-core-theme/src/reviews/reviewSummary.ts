/** The badge colour of an average rating: green from 3.5, yellow from 2.5, dark below. */
export function ratingColour(rating: number): string {
  if (rating >= 3.5) return '#2FA478';
  return rating >= 2.5 ? '#FFC829' : '#1B1B1B';
}

// Given means neither empty nor the number 0.
const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && value !== 0);

/** The rating badge's text and colour; none when no rating is given or it is no number. */
export function ratingBadge(value: unknown): { text: string; colour: string } | undefined {
  if (!isGiven(value)) return undefined;
  const rating = Number(value);
  if (!Number.isFinite(rating)) return undefined;
  return { text: String(value).trim(), colour: ratingColour(rating) };
}

/** The count line, "12 Reviews"; none when no count is given. */
export function reviewCountText(value: unknown): string | undefined {
  return isGiven(value) ? `${String(value).trim()} Reviews` : undefined;
}
