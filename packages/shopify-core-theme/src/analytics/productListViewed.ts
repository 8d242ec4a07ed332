import { analytics } from '@tesselo-kit/core';
import { multipleProductParams, shopifyIdHelper } from '@tesselo-kit/shopify';

/** The namespace both product-list response filters carry this handler under. */
export const PRODUCT_LIST_ANALYTICS_ID = 'analytics-product-list';

interface ListedCollection {
  id?: unknown;
  handle?: unknown;
  title?: unknown;
}

/** A product list as the storefront data source answers it; plugins may answer anything. */
interface ProductListResponse {
  data?: {
    data?: {
      products?: { edges?: unknown } | null;
      collection?: ListedCollection | null;
      [member: string]: unknown;
    } | null;
  } | null;
}

/** What the list asked for; `legacyDependencies` is the runner's own state riding along. */
interface ListPageParams {
  headless?: unknown;
  surface?: unknown;
  search?: unknown;
  legacyDependencies?: unknown;
  [member: string]: unknown;
}

// A scroller's few cards and the swipe navigator's list are not a product list the shopper views.
const UNLISTED_SURFACES = new Set<unknown>(['product-scroller', 'product-detail-swipe-nav']);

/** The first page as the data source counts pages: none named, or one that reads as no number. */
const isFirstPage = (options: { page?: unknown } | null | undefined) =>
  (Number(options?.page) || 1) === 1;

/** The collection's numeric id; an id without one names the list by its handle. */
function listId(collection: ListedCollection | null | undefined): unknown {
  const numeric = shopifyIdHelper(collection?.id, true);
  return typeof numeric === 'string' && /^\d+$/.test(numeric) ? numeric : collection?.handle;
}

/** Only the fields that are there, so the list keeps its default names when it has no collection. */
function listFields(collection: ListedCollection | null | undefined): Record<string, unknown> {
  const fields = {
    item_list_name: collection?.title,
    item_list_id: listId(collection),
    item_list_handle: collection?.handle,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null));
}

function trackListView(response: ProductListResponse, pageParams: ListPageParams): void {
  const data = response.data?.data;
  const edges = data?.products?.edges;
  if (!Array.isArray(edges)) return;
  const { legacyDependencies: _runnerState, ...extraParams } = pageParams;
  analytics.track('view_item_list', multipleProductParams(edges, listFields(data?.collection)), {
    data,
    query: pageParams.search,
    extraParams,
  });
}

/**
 * Reports "view_item_list" for the first page of a product list and hands the response on as it
 * came, whatever happens: the data source returns what this gives back.
 */
export async function productListViewed<Response>(
  response: Response,
  pageParams?: ListPageParams | null,
  runnerOptions?: { page?: unknown } | null,
): Promise<Awaited<Response>> {
  const answer = await response;
  try {
    const params = pageParams ?? {};
    if (
      !params.headless &&
      isFirstPage(runnerOptions) &&
      !UNLISTED_SURFACES.has(params.surface) &&
      answer &&
      typeof answer === 'object'
    )
      trackListView(answer as ProductListResponse, params);
  } catch (error) {
    console.error(`analytics error ${error}`);
  }
  return answer;
}
