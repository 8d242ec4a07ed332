/*
 * Fetches pages of the store's collections, one full collection, or just a collection's id, handle
 * and title. The list continues from the previous response held in the context, while a full
 * collection is first offered to plugins through a filter.
 */
import { applyFilters } from '@tesselo-kit/core';
import { CUSTOM_COLLECTION_RESPONSE_FILTER } from '../../constants/filterNames';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import {
  type CollectionRef,
  collectionDocument,
  collectionIdHandleDocument,
  collectionsDocument,
} from './collectionDocuments';
import type { CollectionAnswer, CollectionsAnswer } from './contentAnswers';
import type { ListContext } from './listContext';
import { endedConnection, endedPage, nextPageStart } from './nextPageStart';

/** One page of the store's collections; a page past the end is empty and asks nothing. */
export async function fetchCollections(
  source: StorefrontQuerier,
  _params?: unknown,
  context: ListContext = {},
): Promise<ShopifyGqlResponse<CollectionsAnswer>> {
  const start = nextPageStart(context, (payload: CollectionsAnswer) => payload.collections);
  if (start === 'end') return endedPage({ collections: endedConnection() });
  return source.gqlQuery<CollectionsAnswer>(collectionsDocument(start.after));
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
  // Later spreads win: page 1 is only a fallback, and `legacyDependencies` override the context. A
  // context page of 2 with a legacy page of 4 gives 4.
  const merged = { page: 1, ...context, ...params.legacyDependencies };
  const custom = await applyFilters(CUSTOM_COLLECTION_RESPONSE_FILTER, null, params, merged);
  // Only null and undefined let the query run; any other value, even false or an empty string, is
  // returned as the answer.
  if (custom !== null && custom !== undefined) return custom;
  return source.gqlQuery<CollectionAnswer>(collectionDocument(params));
}

/**
 * Goes straight to the store: the custom response filter that fetchCollection applies is not
 * consulted here.
 */
export function fetchCollectionIdHandle(
  source: StorefrontQuerier,
  params: CollectionRef,
): Promise<ShopifyGqlResponse<CollectionAnswer>> {
  return source.gqlQuery<CollectionAnswer>(collectionIdHandleDocument(params));
}
