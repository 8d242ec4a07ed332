import type { ProductQuery } from '../products/chooseProductsDataSource';
import type { ProductListProps } from './productListTypes';

const given = (value: unknown) => value !== undefined && value !== null;

/** The product query a list's props name, holding only the keys they give. */
export function productQueryOf({
  collectionQuery,
  search,
  productIds,
  productRecommendationId,
}: ProductListProps): ProductQuery {
  const query: ProductQuery = {};
  if (given(collectionQuery?.id)) query.collectionId = collectionQuery?.id;
  if (given(collectionQuery?.handle)) query.collectionHandle = collectionQuery?.handle;
  if (given(search?.query)) query.searchQuery = search?.query;
  if (given(productIds)) query.productIds = productIds;
  if (given(productRecommendationId)) query.productRecommendationId = productRecommendationId;
  return query;
}

/** A new key for a new list, so that another collection or search starts at the top again. */
export function productListKey(query: ProductQuery): string {
  const named =
    query.collectionId ||
    query.collectionHandle ||
    query.searchQuery ||
    query.productRecommendationId ||
    query.productIds?.[0] ||
    '';
  return `custom-collection-${named}`;
}
