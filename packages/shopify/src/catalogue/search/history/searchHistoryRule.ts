/** The most texts a save leaves in the history. */
export const SEARCH_HISTORY_LIMIT = 10;

const sameText = (entry: unknown, text: string) =>
  typeof entry === 'string' && entry.toLowerCase() === text.toLowerCase();

/**
 * The history, newest first, after a search for `text`: a text already there in any letter case
 * moves to the front as it was stored; a new one goes first, the oldest dropping out at the limit.
 */
export function withSearch(history: readonly unknown[], text: string): unknown[] {
  const found = history.findIndex((entry) => sameText(entry, text));
  if (found >= 0) return [history[found], ...history.filter((_, index) => index !== found)];
  const kept = history.length >= SEARCH_HISTORY_LIMIT ? history.slice(0, -1) : history;
  return [text, ...kept];
}

/** The history without the entries exactly equal to `text`; letter case counts. */
export function withoutSearch(history: readonly unknown[], text: string): unknown[] {
  return history.filter((entry) => entry !== text);
}
