import { convertFilter } from '../client/convertFilter';
import { getProducts } from '../client/getProducts';
import { firstSet } from '../client/isSet';
import { readSearchAnswer } from './searchAnswer';

interface FilterLookupParams {
  search?: unknown;
  searchQuery?: unknown;
  showSearch?: unknown;
  pageData?: { search?: unknown; searchQuery?: unknown; showSearch?: unknown } | null;
  [member: string]: unknown;
}

const filterAnswer = (filters: unknown[]) => ({
  data: { data: { collection: { products: { filters } } } },
});

/**
 * A search page's facets from the service, counted over the whole search whatever is selected;
 * a failed search fails the lookup. Other pages get nothing, so the store answers them.
 */
export async function searchFiltersResponse(
  _value: unknown,
  params: FilterLookupParams = {},
  context: { pageState?: { searchQuery?: unknown } | null } = {},
): Promise<unknown> {
  const pageData = params.pageData ?? {};
  const searchFlag = firstSet(
    pageData.search,
    pageData.searchQuery,
    pageData.showSearch,
    params.searchQuery,
    params.showSearch,
  );
  if (searchFlag === undefined) return undefined;
  const search = firstSet(
    context?.pageState?.searchQuery,
    params.search,
    params.searchQuery,
    pageData.search,
  );
  if (typeof search !== 'string') return filterAnswer([]);
  // The lookup's own selection is not sent: the facets count the whole search.
  const body = await readSearchAnswer(await getProducts({ search, page: 1 }));
  return filterAnswer(convertFilter(body.textFacets) ?? []);
}
