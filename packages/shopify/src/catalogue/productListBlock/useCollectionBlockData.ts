import { isEmptyValue, usePageState } from '@tesselo-kit/core';
import { useEffect } from 'react';
import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';
import type { ProductListAnswer } from '../../storefront/products/productAnswers';
import { useShopifyCollectionPageQuery } from '../../storefront/transport/storefrontHooks';
import { listBlockData } from './productPages';

/** The opener's params that name the collection, or say the list is a search's. */
interface OpenerParams {
  collectionHandle?: string;
  collectionId?: string;
  isSearch?: unknown;
}

export interface CollectionBlockDataInput {
  /** The action that opened the page, as its opener shaped it. */
  currentAction: { params?: OpenerParams | null } | null | undefined;
  /** The first page of the list, as the store data source (or a plugin) answered it. */
  firstPage: unknown;
  firstPageLoading: boolean;
  /** Off for lists of a custom source: they neither ask for the collection nor write block data. */
  enabled: boolean;
}

/** The collection the opener names by handle or id, only the names it gives. */
function collectionVariables(
  params: OpenerParams | null | undefined,
): Record<string, string> | undefined {
  const variables: Record<string, string> = {};
  const { collectionHandle, collectionId } = params ?? {};
  if (!isEmptyValue(collectionHandle)) variables.handle = collectionHandle as string;
  if (!isEmptyValue(collectionId)) variables.id = collectionId as string;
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
  const firstCollection = (firstPage as ShopifyGqlResponse<ProductListAnswer> | undefined)?.data
    ?.data?.collection;
  const collectionPage = useShopifyCollectionPageQuery(variables, {
    enabled:
      enabled &&
      !params?.isSearch &&
      variables !== undefined &&
      (firstPageLoading || !isEmptyValue(firstCollection)),
  });
  const pageCollection = collectionPage.data?.collection;

  useEffect(() => {
    if (!enabled) return;
    const blockData = listBlockData(firstPage, pageCollection);
    if (blockData) setBlockData(blockData);
  }, [enabled, firstPage, pageCollection, setBlockData]);

  return collectionPage;
}
