/*
 * Keeps a review list's filters in state and derives from them, with the product id, a data source
 * that an infinite query reads page by page. Changing a filter makes a new filters object, which
 * rebuilds the source.
 */
import { useInfiniteDataSource } from '@tesselo-kit/core';
import { useCallback, useMemo, useState } from 'react';
import { ShopifyDataSourceConfig } from '../dataSources/ShopifyDataSourceConfig';
import { reviewPageInfo, reviewPageSize } from './reviewPaging';
import type { Review, ReviewFilters } from './reviewTypes';
import { useRefetchOnFocus } from './useRefetchOnFocus';

export interface ReviewsListInput {
  productId?: string;
  filters?: ReviewFilters;
}

/**
 * Shared, so that a list without data keeps one array reference across renders.
 */
const EMPTY: Review[] = [];

/** A product's reviews, a page at a time, under filters that restart the list when they change. */
export function useReviewsList({ productId, filters: initial }: ReviewsListInput) {
  // The initialiser runs on the first render only, so later changes to the `filters` input have no
  // effect; use the setters.
  const [filters, setFilters] = useState<ReviewFilters>(() => ({
    default: initial?.default,
    limit: initial?.limit,
    rating: initial?.rating,
  }));
  const dataSource = useMemo(
    () => ShopifyDataSourceConfig.Reviews({ productId, ...filters }),
    [productId, filters],
  );
  const pageSize = reviewPageSize(filters.limit);
  // Rebuilt only when the page size changes.
  const pageInfoExtractor = useMemo(() => reviewPageInfo(pageSize), [pageSize]);
  const [query, { list }] = useInfiniteDataSource({
    dataSource,
    enabled: dataSource !== undefined,
    pageInfoExtractor,
  });
  useRefetchOnFocus(query);

  const setRating = useCallback(
    (rating: unknown) => setFilters((current) => ({ ...current, rating })),
    [],
  );
  const setLimit = useCallback(
    (limit: unknown) => setFilters((current) => ({ ...current, limit })),
    [],
  );
  // Replaces the whole object, so a set rating or limit becomes undefined instead of returning to
  // its initial value.
  const resetFilters = useCallback(() => setFilters({ default: true }), []);

  return {
    reviews: (list as Review[] | undefined) ?? EMPTY,
    rating: filters.rating,
    setRating,
    limit: filters.limit,
    setLimit,
    filters,
    setFilters,
    resetFilters,
    isLoading: query.isLoading,
    isError: query.isError,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isPageFetching: query.isFetchingNextPage,
  };
}
