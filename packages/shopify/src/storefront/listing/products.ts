/*
 * Answers one page of a product list with one of four store queries. The params are merged into
 * the context and unwrapped to the listing fields, and a plugin may answer a collection or a
 * search before anything is sent. After that an id list goes first, then a collection, the whole
 * store and a search, where a search text passes over any collection. The answers of a collection
 * and a search are reshaped inside the request, so that both hold their list under `products`
 * before a last plugin filter sees them. Later pages need the previous raw answer in the context.
 */
import { applyFilters } from '@tesselo-kit/core';
import {
  COLLECTION_FILTER_PARAMS_FILTER,
  CUSTOM_COLLECTION_RESPONSE_FILTER,
  CUSTOM_PRODUCTS_RESPONSE_FILTER,
  PRODUCT_RESPONSE_ANALYTICS_FILTER,
  PRODUCTS_RESPONSE_DATA_FILTER,
  SEARCH_RESPONSE_DATA_FILTER,
} from '../../constants/filterNames';
import { pageNumber } from '../content/listContext';
import { convertToNodes } from '../dataSource/convertToNodes';
import type { Connection, PageInfo } from '../documents/connection';
import type { ProductListAnswer, StorefrontProduct } from '../products/productAnswers';
import { emptyProductList } from './emptyProductList';
import { getFilterString, hasSelection, type StorefrontFilterInput } from './filterConversion';
import {
  collectionListingDocument,
  type ListingPage,
  plainListingDocument,
  productsByIdsDocument,
  searchListingDocument,
} from './listingDocuments';
import type { ListingContext, ListingParams, ListingQuerier } from './listingTypes';
import { listingPageSize } from './pageSize';
import { trackSearchResult } from './searchAnalytics';
import { sortArguments } from './sortArguments';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const searchText = (value: unknown): string | undefined => (isText(value) ? value : undefined);

/** A search answers under `search`; it leaves here as a product list. */
interface SearchListingAnswer extends ProductListAnswer {
  search?: (Connection<StorefrontProduct> & { totalCount?: number | null }) | null;
}

/**
 * An object gives its values in key order, so `{ a: 1, b: 2 }` becomes `['1', '2']`. Anything that
 * is neither array nor object gives an empty list.
 */
function idList(ids: unknown): string[] {
  if (Array.isArray(ids)) return ids.map(String);
  if (ids && typeof ids === 'object') return Object.values(ids).map(String);
  return [];
}

/** The listing fields: the opener's page data when given; a page's search text fills in. */
function listingFields(params: ListingParams, context: ListingContext): ListingParams {
  const fields = params.pageData ?? params;
  const searchQuery = context.filterParams?.searchQuery;
  // Only a missing `search` is filled in. An empty text counts as given, so the page's text does
  // not replace it, and the copy leaves the caller's params unchanged.
  if ((fields.search === undefined || fields.search === null) && searchQuery !== undefined)
    return { ...fields, search: searchQuery };
  return fields;
}

/** Where a later page continues: after the previous page's last edge, or nowhere. */
type Continuation = { after?: string; previous?: PageInfo } | 'end';

function continuation(context: ListingContext, page: number, endCursor: unknown): Continuation {
  // On page 1, or without a previous answer, only a cursor from the params counts. Page 3 with
  // neither is therefore read from the start.
  if (!context.prevRawResponse || page <= 1) return isText(endCursor) ? { after: endCursor } : {};
  const products = (context.prevRawResponse as { data?: { data?: ProductListAnswer | null } }).data
    ?.data?.products;
  const edges: unknown[] = Array.isArray(products?.edges) ? products.edges : [];
  const cursor = (edges.at(-1) as { cursor?: unknown } | undefined)?.cursor;
  // A page that held no edges left nothing to continue from.
  if (!isText(cursor)) return 'end';
  return { after: cursor, previous: products?.pageInfo ?? undefined };
}

/** The page's own selection wins over the opener's filters, then over applied descriptors. */
async function listingFilters(
  query: ListingParams,
  context: ListingContext,
): Promise<StorefrontFilterInput[] | undefined> {
  const applied = query.appliedFilters
    ? await applyFilters(COLLECTION_FILTER_PARAMS_FILTER, query.appliedFilters, {
        filters: Object.values(query.appliedFilters),
      })
    : undefined;
  // The first selection found is used alone. One whose filters are all emptied still counts, and
  // so hides the later sources and gives no filters.
  const selection = [context.filterParams?.filter, query.filters, applied].find(hasSelection);
  return getFilterString(selection);
}

function listingSort(query: ListingParams, context: ListingContext) {
  const fromPage = context.filterParams?.sort;
  // Any text from the page wins, even the blank of "Default". That blank parses to nothing, so
  // choosing it lifts the opener's sort instead of falling back to it.
  const value =
    typeof fromPage === 'string' ? fromPage : (query.sort as { value?: unknown })?.value;
  return sortArguments(value);
}

const missingCollectionProducts = () => ({
  edges: [],
  pageInfo: { hasNextPage: false, hasPreviousPage: false },
});

/**
 * One page of a product list: a collection's, a search's, a list of ids or the whole store's,
 * unless a search or merchandising plugin answers first. Paging follows the context.
 */
export async function products(
  source: ListingQuerier,
  params: ListingParams = {},
  context: ListingContext = {},
): Promise<unknown> {
  // `legacyDependencies` come last and win over context members of the same name, the page number
  // included.
  const merged: ListingContext = { ...context, ...params.legacyDependencies };
  const analyticsOn = !params.headless;
  const page = pageNumber(merged);
  const firstPage = page === 1;
  const listing = listingFields(params, merged);
  // An id list is one page.
  if (page > 1 && listing.ids) return emptyProductList();

  if (listing.collectionId || listing.search || listing.collectionHandle || listing.isSearch) {
    const answer: unknown = await applyFilters(
      CUSTOM_PRODUCTS_RESPONSE_FILTER,
      null,
      listing,
      merged,
    );
    if (answer !== null && answer !== undefined) {
      if (firstPage && analyticsOn) {
        const text = searchText(listing.search);
        if (text && listing.searchResult)
          trackSearchResult(
            source,
            (answer as { data?: { data?: ProductListAnswer | null } }).data?.data?.products?.edges,
            text,
          );
        // Awaited on each first page that is not headless, even when no search was tracked. The
        // caller still gets the plugin's own answer, whatever this filter returns.
        await applyFilters(PRODUCT_RESPONSE_ANALYTICS_FILTER, answer, listing, merged);
      }
      return answer;
    }
  }

  // Page data may lie inside page data. `listingFields` took off the outer layer, which the plugin
  // filter saw; this takes off the inner one.
  const query = listing.pageData ?? listing;
  if (query.ids) {
    // The check above saw only the outer fields, so ids from the inner page data are stopped here.
    if (page > 1) return emptyProductList();
    return source.gqlQuery(productsByIdsDocument(idList(query.ids), source.context), {
      transformFn: convertToNodes,
      params: query,
    });
  }

  const next = continuation(merged, page, query.endCursor);
  if (next === 'end') return emptyProductList();
  const search = searchText(query.search);
  const listingPage: ListingPage = {
    first: listingPageSize(query.productsLimit),
    after: next.after,
    filters: await listingFilters(query, merged),
    sort: listingSort(query, merged),
  };

  // The block's sub-collection goes before the listing's own id, and it makes a collection page
  // even of a listing that names none.
  const collectionId = merged.blockItem?.sub_collection?.id || query.collectionId;
  const collectionHandle = query.collectionHandle;
  if (!search && (collectionId || collectionHandle)) {
    const response = await source.gqlQuery<ProductListAnswer>(
      collectionListingDocument(
        { id: collectionId, handle: collectionHandle },
        listingPage,
        source.context,
      ),
      {
        method: 'productsByCollection',
        params: { filterParams: merged.filterParams },
        transformFn: (answer) => {
          // A refused query can come back with null data. The new object gives the empty list a
          // place, and the errors beside it stay.
          answer.data.data ??= {};
          const payload = answer.data.data;
          // The same object, so response callbacks that shorten one list shorten both.
          payload.products = payload.collection?.products ?? missingCollectionProducts();
          return answer;
        },
      },
    );
    return applyFilters(CUSTOM_COLLECTION_RESPONSE_FILTER, response, query, merged);
  }

  if (!search) {
    // Not awaited here: the filter starts from the pending request, while the collection and
    // search branches hand it a settled answer.
    const pending = source.gqlQuery(plainListingDocument(listingPage, source.context));
    return await applyFilters(PRODUCTS_RESPONSE_DATA_FILTER, pending, query, merged);
  }

  // Only an explicit false ends the search. With page info missing, the request still goes out
  // after the last cursor.
  if (page > 1 && next.previous?.hasNextPage === false) return emptyProductList();
  const response = await source.gqlQuery<SearchListingAnswer>(
    searchListingDocument(search, listingPage, source.context),
    {
      transformFn: (answer) => {
        const found = answer.data.data?.search;
        const edges = Array.isArray(found?.edges) ? found.edges : [];
        const totalCount = found?.totalCount;
        // Tracked before the last filter runs, so the report holds the store's own edges and
        // total, not a list that a plugin has changed.
        if (firstPage && analyticsOn) trackSearchResult(source, edges, search, { totalCount });
        const { errors } = answer.data;
        // Errors stay beside the reshaped list, so a refused search is not read as an empty one.
        answer.data = {
          ...(errors ? { errors } : {}),
          data: {
            products: {
              edges,
              pageInfo: found?.pageInfo ?? { hasNextPage: false, hasPreviousPage: page > 1 },
              totalCount,
            },
          },
        };
        return answer;
      },
    },
  );
  return applyFilters(SEARCH_RESPONSE_DATA_FILTER, response, query, merged);
}
