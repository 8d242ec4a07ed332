import { applyFilters } from '@tesselo-kit/core';
import { COLLECTION_PAGE_ID_FILTER } from '../../constants/filterNames';
import { ShopifyPages } from './shopifyPages';

/** The page that shows collections and search results; a theme may send them elsewhere. */
export function getCollectionPageId(): string {
  return applyFilters<string>(COLLECTION_PAGE_ID_FILTER, ShopifyPages.collection);
}
