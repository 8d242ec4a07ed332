const TAG = /<[^>]+>/g;

/** The text without its markup, trimmed; an absent text stays absent. */
export function stripHtmlTags<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.trim().replace(TAG, '').trim() as T;
}
