/** The list's data: product global ids, newest first. */
export interface RecentlyViewedData {
  items: string[];
}

/**
 * The list after one view: the id moves to the front, and a list grown past the limit loses its
 * last entry. One entry per view, so a list left longer by a lowered limit shrinks step by step.
 */
export function withViewed(items: readonly string[], id: string, limit: number): string[] {
  const next = [id, ...items.filter((item) => item !== id)];
  return next.length > limit ? next.slice(0, -1) : next;
}

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** The list of a value read back, or nothing when it is not shaped as this list keeps it. */
export function readStoredItems(stored: unknown): RecentlyViewedData | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { items } = stored as { items?: unknown };
  return isIdList(items) ? { items: [...items] } : undefined;
}

/** The stored list with the views made before it was read back laid over it, oldest first. */
export function combineItems(
  stored: RecentlyViewedData,
  early: RecentlyViewedData,
  limit: number,
): RecentlyViewedData {
  const items = [...early.items]
    .reverse()
    .reduce((list, id) => withViewed(list, id, limit), stored.items);
  return { items };
}
