const longUsDate = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/** When an order was placed, as "March 7, 2025" in the phone's time zone; empty when unknown. */
export function orderPlacedDate(processedAt: string | null | undefined): string {
  if (!processedAt) return '';
  const placed = new Date(processedAt);
  return Number.isNaN(placed.getTime()) ? '' : longUsDate.format(placed);
}
