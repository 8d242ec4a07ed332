import { type DataSourceClass, tesselo } from '@tesselo-kit/core';
import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';
import type {
  ListingContext,
  ListingFilterParams,
  ListingParams,
} from '../../storefront/listing/listingTypes';
import type { ProductListAnswer } from '../../storefront/products/productAnswers';

export interface ListingCall {
  methodName: string;
  params: ListingParams;
  page?: number;
  filterParams?: ListingFilterParams;
  /** The cursor of the last edge of the previous page's answer. */
  after?: string;
}

/** What the fake store data source was asked, and how it answers. */
export const listing = {
  calls: [] as ListingCall[],
  /** Pages of every list; the last one reports no next page. */
  pageCount: 2,
  /** While set, answers wait for it. */
  held: undefined as Promise<void> | undefined,
  /** While set, the next answers fail this way: thrown, or the store's refusal. */
  fault: undefined as 'throw' | 'refuse' | undefined,
  reset() {
    this.calls.length = 0;
    this.pageCount = 2;
    this.held = undefined;
    this.fault = undefined;
  },
  /** Holds every answer until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    this.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      this.held = undefined;
      release();
    };
  },
};

const listName = (params: ListingParams, filterParams?: ListingFilterParams) =>
  [
    params.collectionHandle || params.collectionId || filterParams?.searchQuery || 'store',
    filterParams?.filter && 'filtered',
    filterParams?.sort,
  ]
    .filter(Boolean)
    .join('/');

/** Two products a page, named after the list and the page: "summer-p1-a", "summer/filtered-p2-b". */
class FakeShopifyListing {
  async products(params: ListingParams, context: ListingContext) {
    // The runner numbers the pages it asks for.
    const page = (context.page as number | undefined) ?? 1;
    const edges = (context.prevRawResponse as ShopifyGqlResponse<ProductListAnswer> | undefined)
      ?.data?.data?.products?.edges;
    listing.calls.push({
      methodName: 'products',
      params,
      page: context.page as number | undefined,
      filterParams: context.filterParams,
      after: edges?.at(-1)?.cursor,
    });
    await listing.held;
    if (listing.fault === 'throw') throw new Error('the store is unreachable');
    if (listing.fault === 'refuse')
      return { status: 200, data: { data: null, errors: [{ message: 'Throttled' }] } };
    const name = `${listName(params, context.filterParams)}-p${page}`;
    return {
      status: 200,
      data: {
        data: {
          products: {
            edges: ['a', 'b'].map((letter) => ({
              cursor: `${name}-${letter}`,
              node: { id: `${name}-${letter}` },
            })),
            pageInfo: { hasNextPage: page < listing.pageCount, hasPreviousPage: page > 1 },
          },
        },
      },
    };
  }
}

/** The fake answers as the `shopify` data source. */
export function registerFakeListing(): void {
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    FakeShopifyListing as unknown as DataSourceClass,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
}
