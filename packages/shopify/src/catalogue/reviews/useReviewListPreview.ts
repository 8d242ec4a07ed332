import { useDataSourceV2 } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { ShopifyDataSourceConfig } from '../dataSources/ShopifyDataSourceConfig';
import type { Review } from './reviewTypes';
import { useRefetchOnFocus } from './useRefetchOnFocus';

const PREVIEW_SIZE = 5;
const NO_REVIEWS: Review[] = [];

/** The first five reviews of a product from the query cache, asked again on focus. */
export function useReviewListPreview(productId: string | undefined): Review[] {
  const dataSource = useMemo(
    () => ShopifyDataSourceConfig.Reviews({ default: false, productId, limit: PREVIEW_SIZE }),
    [productId],
  );
  const [query, { item }] = useDataSourceV2({ dataSource, enabled: dataSource !== undefined });
  useRefetchOnFocus(query);
  return Array.isArray(item) ? item : NO_REVIEWS;
}
