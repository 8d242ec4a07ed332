/** How a status badge is coloured. */
export type StatusTone = 'done' | 'partial' | 'open';

const ENUMERATION = /^[A-Z][A-Z_]*$/;

/**
 * A status as the shopper reads it: the store's enumeration texts in sentence case
 * (PARTIALLY_FULFILLED gives "Partially fulfilled"); a text a theme's status function chose
 * stays as it is.
 */
export function statusLabel(status: string | null | undefined): string {
  if (!status) return '';
  if (!ENUMERATION.test(status)) return status;
  const words = status.toLowerCase().replaceAll('_', ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The tone of the store's fulfilment status: shipped, partly shipped or still open. */
export function statusTone(status: string | null | undefined): StatusTone {
  if (status === 'FULFILLED') return 'done';
  if (status === 'PARTIALLY_FULFILLED' || status === 'IN_PROGRESS') return 'partial';
  return 'open';
}
