/**
 * The rating badge's colour. The rating is compared as the page gives it: a number as a number,
 * a text as text, character by character (so the text "10" is below "2.5").
 */
export function reviewBadgeColor(rating: string | number): string {
  const atLeast = (bound: string) =>
    typeof rating === 'number' ? rating >= Number(bound) : String(rating) >= bound;
  if (atLeast('3.5')) return '#2FA478';
  if (atLeast('2.5')) return '#FFC829';
  return '#1B1B1B';
}
