import { applyFilters } from '@tesselo-kit/core';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import {
  type CollectionRef,
  collectionDocument,
  collectionIdHandleDocument,
  collectionsDocument,
} from './collectionDocuments';
import type { ListContext } from './listContext';
import { endedConnection, endedPage, nextPageStart } from './nextPageStart';

/** One page of the store's collections; a page past the end is empty and asks nothing. */
export async function fetchCollections(
  source: StorefrontQuerier,
  _params?: unknown,
  context: ListContext = {},
): Promise<ShopifyGqlResponse> {
  const start = nextPageStart(context, (payload) => payload.collections);
  if (start === 'end') return endedPage({ collections: endedConnection() });
  return source.gqlQuery(collectionsDocument(start.after));
}

export interface CollectionParams extends CollectionRef {
  legacyDependencies?: Record<string, unknown>;
}

/** One collection, unless a plugin answers for it first. */
export async function fetchCollection(
  source: StorefrontQuerier,
  params: CollectionParams,
  context: ListContext = {},
): Promise<unknown> {
  const merged = { page: 1, ...context, ...params.legacyDependencies };
  const custom = await applyFilters('shopify-custom-collection-response', null, params, merged);
  if (custom !== null && custom !== undefined) return custom;
  return source.gqlQuery(collectionDocument(params));
}

export function fetchCollectionIdHandle(
  source: StorefrontQuerier,
  params: CollectionRef,
): Promise<ShopifyGqlResponse> {
  return source.gqlQuery(collectionIdHandleDocument(params));
}
