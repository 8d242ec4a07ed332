import { addFilter, tesselo } from '@tesselo-kit/core';
import {
  CUSTOM_COLLECTION_RESPONSE_FILTER,
  PRODUCT_RESPONSE_ANALYTICS_FILTER,
} from '@tesselo-kit/shopify';
import { PRODUCT_LIST_ANALYTICS_ID, productListViewed } from '../analytics/productListViewed';
import { themePages } from '../pages/themePages';
import { coreThemeBlocks } from './coreThemeBlocks';

/** The default look of the commerce screens; not a theme the app config picks. */
export const coreTheme = {
  id: 'shopify-core-theme',
  blocks: coreThemeBlocks,
  pages: themePages,
};

/**
 * Registers the theme once, at load: after the commerce defaults, whose names it replaces, and
 * before plugins and the store theme, which may replace them in turn. Then the product-list
 * views are reported from the data source's two list answers.
 */
export function registerCoreTheme(): void {
  tesselo.pages.registerPages(coreTheme.pages);
  tesselo.blocks.registerBlockTypes(coreTheme.blocks);
  addFilter(PRODUCT_RESPONSE_ANALYTICS_FILTER, PRODUCT_LIST_ANALYTICS_ID, productListViewed);
  addFilter(CUSTOM_COLLECTION_RESPONSE_FILTER, PRODUCT_LIST_ANALYTICS_ID, productListViewed);
}
