import { usePageMetaDataActions } from '@tesselo-kit/core';
import { useEffect, useEffectEvent } from 'react';
import { PAGE_META_GRAPHQL_QUERY_BLOCK } from '../../../constants/blockNames';
import type { ContentBlockProps } from '../contentBlockTypes';
import { useStoreGraphqlQuery } from '../query/useStoreGraphqlQuery';

/**
 * Runs the page's GraphQL query and keeps its `data`, with the query's loading, fetching and
 * error state, in page state under `pageStateName` once there is data; draws nothing.
 */
export function ShopifyPageMetaGraphqlQuery({ attributes }: Pick<ContentBlockProps, 'attributes'>) {
  const { query, variables, pageStateName } = attributes ?? {};
  const [result, { item }] = useStoreGraphqlQuery({
    blockName: PAGE_META_GRAPHQL_QUERY_BLOCK,
    query,
    variables,
    itemPath: 'data.data',
  });
  const { setState } = usePageMetaDataActions(String(pageStateName));
  const write = useEffectEvent((value: unknown) => setState(value));
  const { isLoading, isFetching, error } = result;
  useEffect(() => {
    if (!pageStateName || item === undefined || item === null) return;
    write({ data: item, isLoading, isFetching, error });
  }, [pageStateName, item, isLoading, isFetching, error]);
  return null;
}
