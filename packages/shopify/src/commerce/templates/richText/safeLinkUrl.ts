// Links in store content may open pages, mail and calls; any other scheme (script, data, a
// relative path) could run or load something the store never meant to link to.
const ALLOWED_URL = /^(?:https?|mailto|tel):/i;

/** The link's address when its scheme is one a store link may use, else nothing. */
export function safeLinkUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return ALLOWED_URL.test(trimmed) ? trimmed : undefined;
}
