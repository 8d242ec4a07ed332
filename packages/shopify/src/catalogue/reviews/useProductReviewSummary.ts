/*
 * Builds the review summary data source for a product and reads its answer through
 * `useDataSourceV2`. The query is enabled only when the config gives a data source.
 */
import { useDataSourceV2 } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { ShopifyDataSourceConfig } from '../dataSources/ShopifyDataSourceConfig';
import type { ReviewSummaryData } from './reviewTypes';

/** A product's review figures from the query cache; nothing without a product id. */
export function useProductReviewSummary({ productId }: { productId?: string }): {
  Summary: ReviewSummaryData | undefined;
  isLoading: boolean;
} {
  // Keeps the same data source object across renders until the product changes.
  const dataSource = useMemo(
    () => ShopifyDataSourceConfig.ReviewSummary({ productId }),
    [productId],
  );
  const [query, { item }] = useDataSourceV2({ dataSource, enabled: dataSource !== undefined });
  return { Summary: item as ReviewSummaryData | undefined, isLoading: query.isLoading };
}
