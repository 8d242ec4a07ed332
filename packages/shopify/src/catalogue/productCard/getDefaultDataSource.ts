import { isEmptyValue } from '@tesselo-kit/core';
import {
  ShopifyDataSourceConfig,
  type ShopifyDataSourceDescriptor,
} from '../dataSources/ShopifyDataSourceConfig';
import type { CardAttributes } from './productCardTypes';

/** The surface the products of the swipe navigator are asked for under. */
export const SWIPE_NAVIGATION_SURFACE = 'product-detail-swipe-nav';

interface CollectionRef {
  collectionId?: unknown;
  collectionHandle?: unknown;
}

const names = (collection: CollectionRef | undefined) =>
  collection &&
  (!isEmptyValue(collection.collectionId) || !isEmptyValue(collection.collectionHandle))
    ? collection
    : undefined;

/** The collection the card was listed from: its own, the page's, or its list's. */
function collectionOf(
  attributes: CardAttributes,
  pageCollection: { id?: unknown; handle?: unknown } | null | undefined,
): CollectionRef | undefined {
  const listParams = attributes.dataSource?.attributes?.params;
  return (
    names({
      collectionId: attributes.collectionId,
      collectionHandle: attributes.collectionHandle,
    }) ??
    names({ collectionId: pageCollection?.id, collectionHandle: pageCollection?.handle }) ??
    names({
      collectionId: listParams?.collectionId,
      collectionHandle: listParams?.collectionHandle,
    })
  );
}

/**
 * The list the swipe navigator pages through from a card: the card's collection, else the page's
 * search results, else the card's product ids or recommendations; none when the card says nothing.
 */
export function getDefaultDataSource(
  attributes: CardAttributes,
  pageCollection: unknown,
  searchQuery: unknown,
): ShopifyDataSourceDescriptor | undefined {
  const collection = collectionOf(
    attributes,
    pageCollection as { id?: unknown; handle?: unknown } | null | undefined,
  );
  if (collection) {
    return ShopifyDataSourceConfig.ProductsByCollection({
      collectionHandle: collection.collectionHandle,
      collectionId: collection.collectionId,
      surface: SWIPE_NAVIGATION_SURFACE,
    });
  }
  if (!isEmptyValue(searchQuery)) {
    return ShopifyDataSourceConfig.ProductsBySearch({
      searchQuery,
      search: searchQuery,
      requireFullProductData: true,
      surface: SWIPE_NAVIGATION_SURFACE,
    });
  }
  if (!isEmptyValue(attributes.productIds)) {
    return ShopifyDataSourceConfig.ProductsByIdHandles({ ids: attributes.productIds });
  }
  if (!isEmptyValue(attributes.productRecommendationId)) {
    return ShopifyDataSourceConfig.ProductRecommendations({
      productId: attributes.productRecommendationId,
      ...(attributes.limit === undefined || attributes.limit === null
        ? {}
        : { limit: attributes.limit }),
      hasPages: attributes.hasPages,
    });
  }
  return undefined;
}
