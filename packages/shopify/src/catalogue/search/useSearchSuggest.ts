/** The suggestions answer a page's data source hands the block. */
interface SuggestBlockData {
  data?: { items?: unknown; terms?: unknown } | null;
}

/** The suggestions a page's data source delivered as block data, and their search terms. */
export function useSearchSuggest({ blockData }: { blockData?: unknown }) {
  const suggestions = (blockData as SuggestBlockData | null | undefined)?.data;
  const items = suggestions?.items;
  const terms = Array.isArray(items) && items.length > 0 ? suggestions?.terms : [];
  return { data: blockData, terms };
}
