/*
 * Answers a store listing from the search service when the params mark it as a search. The call
 * goes through `getProducts`, `readSearchAnswer` and `convertProducts` within one try, so a
 * failure while converting ends the same way as a failed request: logged, with undefined returned.
 */
import { convertFilterParams, type SelectedFilterMap } from '../client/convertFilterParams';
import { convertProducts } from '../client/convertProducts';
import { getProducts } from '../client/getProducts';
import { isSet } from '../client/isSet';
import type { SearchTapHit } from '../client/searchTapHit';
import { readSearchAnswer } from './searchAnswer';

interface ListingContext {
  page?: unknown;
  filterParams?: { filter?: SelectedFilterMap | null; sort?: unknown } | null;
}

const listingAnswer = (edges: unknown[], totalCount: unknown) => ({
  data: { data: { products: { edges, totalCount } } },
});

const count = (totalHits: unknown, fallback: number) =>
  typeof totalHits === 'number' && Number.isFinite(totalHits) ? totalHits : fallback;

/**
 * A search's page from the service; nothing for other listings, for an answer without
 * `results` and for a failed search, so the store's own listing answers those.
 */
export async function searchListingResponse(
  _value: unknown,
  params: Record<string, unknown> = {},
  context: ListingContext = {},
): Promise<unknown> {
  if (!isSet(params.search) && !isSet(params.searchQuery) && !isSet(params.showSearch))
    return undefined;
  try {
    const filterParams = context?.filterParams;
    // The spread comes first so that the page, selection and sort taken from the context replace
    // any params of the same name.
    const response = await getProducts({
      ...params,
      page: typeof context?.page === 'number' ? context.page : 1,
      filterParams: isSet(filterParams?.filter) ? convertFilterParams(filterParams?.filter) : null,
      sort: isSet(filterParams?.sort) ? [filterParams?.sort] : [],
    });
    const body = await readSearchAnswer(response);
    if (!Array.isArray(body.results)) return undefined;
    // No hits is still an answer: returning undefined here would bring up the store's own listing.
    if (body.results.length === 0) return listingAnswer([], count(body.totalHits, 0));
    const edges = await convertProducts(
      body.results as SearchTapHit[],
      params.requireFullProductData,
    );
    // Edges can be fewer than hits, as unconvertible ones are left out, so their number only
    // stands in when `totalHits` isn't a finite number.
    return listingAnswer(edges, count(body.totalHits, edges.length));
  } catch (error) {
    console.log('error - ', error instanceof Error ? error.message : error);
    return undefined;
  }
}
