/* biome-ignore-all lint/suspicious/noExplicitAny: actions carry whatever their opener put in */
import { isEmptyValue, usePageState } from '@tesselo-kit/core';
import { useEffect } from 'react';
import { useShopifyCollectionPageQuery } from '../../storefront/transport/storefrontHooks';
import { listBlockData } from './productPages';

export interface CollectionBlockDataInput {
  currentAction: any;
  firstPage: any;
  firstPageLoading: boolean;
  /** Off for lists of a custom source: they neither ask for the collection nor write block data. */
  enabled: boolean;
}

/** The collection the opener names by handle or id, only the names it gives. */
function collectionVariables(params: any): Record<string, string> | undefined {
  const variables: Record<string, string> = {};
  if (!isEmptyValue(params?.collectionHandle)) variables.handle = params.collectionHandle;
  if (!isEmptyValue(params?.collectionId)) variables.id = params.collectionId;
  return isEmptyValue(variables) ? undefined : variables;
}

/**
 * Publishes the list's collection (or, without one, its products) as the page's block data, for
 * the banner, the cards and other blocks. The collection page query fills in the collection when
 * the product pages carry none; it starts together with the first page and never on a search.
 */
export function useCollectionBlockData({
  currentAction,
  firstPage,
  firstPageLoading,
  enabled,
}: CollectionBlockDataInput) {
  const setBlockData = usePageState((state) => state.setBlockData);
  const params = currentAction?.params;
  const variables = collectionVariables(params);
  const firstCollection = firstPage?.data?.data?.collection;
  const collectionPage = useShopifyCollectionPageQuery(variables, {
    enabled:
      enabled &&
      !params?.isSearch &&
      variables !== undefined &&
      (firstPageLoading || !isEmptyValue(firstCollection)),
  });
  const pageCollection = (collectionPage.data as any)?.collection;

  useEffect(() => {
    if (!enabled) return;
    const blockData = listBlockData(firstPage, pageCollection);
    if (blockData) setBlockData(blockData);
  }, [enabled, firstPage, pageCollection, setBlockData]);

  return collectionPage;
}
