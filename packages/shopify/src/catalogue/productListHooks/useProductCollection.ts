import { useCallback, useMemo } from 'react';
import type { CollectionProductsPage } from '../../storefront/content/contentAnswers';
import { useInfiniteProductByCollectionHandleOrIdQuery } from '../../storefront/transport/storefrontHooks';

/** The variables of the paged collection document; the document gives 20 a page, 400 px images. */
export interface ProductCollectionVariables {
  handle?: string;
  id?: string;
  first?: number;
  filters?: unknown[];
  sortKey?: string;
  reverse?: boolean;
  imageWidth?: number;
  [member: string]: unknown;
}

const NO_FILTERS: unknown[] = [];

const productsOf = (page: CollectionProductsPage | undefined) => page?.collection?.products;

// The next page starts after the last page's end cursor, while the store says there is one.
function nextPageVariables(lastPage: CollectionProductsPage) {
  const pageInfo = productsOf(lastPage)?.pageInfo;
  return pageInfo?.hasNextPage ? { after: pageInfo.endCursor } : undefined;
}

/** A collection's products page by page through the app's own collection document. */
export function useProductCollection(variables: ProductCollectionVariables) {
  const query = useInfiniteProductByCollectionHandleOrIdQuery(variables, {
    getNextPageParam: nextPageVariables,
  });
  const { data, isLoading, isError, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  const pages = data?.pages;
  const products = useMemo(
    () => (pages ?? []).flatMap((page) => productsOf(page)?.edges ?? []),
    [pages],
  );
  const first = pages?.[0]?.collection;
  const collection = first ? { id: first.id, title: first.title, image: first.image } : null;
  const filters: unknown[] = productsOf(pages?.[0])?.filters ?? NO_FILTERS;
  // Asks for the next page, dropping a fetch under way.
  const refetch = useCallback(() => fetchNextPage({ cancelRefetch: true }), [fetchNextPage]);
  return {
    data,
    isLoading,
    isError,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    products,
    collection,
    filters,
    refetch,
  };
}
