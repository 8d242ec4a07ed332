import { applyFilters } from '@tesselo-kit/core';
import { ShopifyPages } from './shopifyPages';

/** The page that shows collections and search results; a theme may send them elsewhere. */
export function getCollectionPageId(): string {
  return applyFilters<string>('shopify-collection-page-id', ShopifyPages.collection);
}
