/** One collection to show with its first products. */
export interface CollectionEntry {
  id: string;
  productsCount: number;
  filters?: unknown[];
}

const entryList = (collections: unknown): CollectionEntry[] => {
  if (Array.isArray(collections)) return collections;
  if (collections && typeof collections === 'object') return Object.values(collections);
  return [];
};

/**
 * The entries one page shows. A selected collection is one page alone; a limit of -1 shows the
 * whole list; any other limit shows the page's own window, so consecutive pages never overlap.
 */
export function collectionEntriesForPage(
  collections: unknown,
  {
    page,
    limit,
    selectedCollectionId,
  }: { page: number; limit: number; selectedCollectionId?: unknown },
): CollectionEntry[] {
  const list = entryList(collections);
  let entries: CollectionEntry[];
  if (selectedCollectionId) {
    if (page > 1) throw new Error('No more collections found');
    entries = list.filter((entry) => entry?.id === selectedCollectionId);
  } else if (limit === -1) {
    entries = list;
  } else {
    entries = list.slice((page - 1) * limit, page * limit);
  }
  if (entries.length === 0) throw new Error('No collections found');
  return entries;
}
