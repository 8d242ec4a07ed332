/** The page-state keys of the search screens. */
export const SearchPageKeys = {
  /** The text of the search bar block, once it has settled. */
  query: 'searchQuery',
  /** While true the search bar shows a spinner. */
  suggestLoading: 'suggestLoading',
  /** The latest predictive search result. */
  predictiveResults: 'predictiveResults',
} as const;

/** Whether a search text holds more than blanks. */
export function hasSearchText(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}
