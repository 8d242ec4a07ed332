/**
 * The URL with one more query parameter, its value rounded down. Nothing is added for an empty
 * URL or name, or a value that is not a number above 0; parameters already there are kept.
 */
export function appendUrlParameter(url: string, name: string, value: unknown): string {
  if (!url || !name) return url;
  const number =
    typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isFinite(number) || number <= 0) return url;
  const pair = `${name}=${Math.floor(number)}`;
  if (!url.includes('?')) return `${url}?${pair}`;
  return url.endsWith('?') || url.endsWith('&') ? `${url}${pair}` : `${url}&${pair}`;
}
