/* biome-ignore-all lint/suspicious/noExplicitAny: block data is whatever the page's source answered */

/** The suggestions a page's data source delivered as block data, and their search terms. */
export function useSearchSuggest({ blockData }: { blockData?: any }) {
  const items = blockData?.data?.items;
  const terms = Array.isArray(items) && items.length > 0 ? blockData.data.terms : [];
  return { data: blockData, terms };
}
