/**
 * The handle form of a text, as store handles are written: accents dropped, every run of other
 * characters than letters, digits and underscore made one hyphen, no hyphen at either end, lower
 * case. Anything but a text gives the empty text.
 */
export function handleize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\p{L}\p{N}_]+/gu, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}
