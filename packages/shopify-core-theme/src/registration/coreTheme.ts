import { SWIPE_NAVIGATION_PAGE_TYPE } from '@tesselo-kit/app';
import { addFilter, customPages, tesselo } from '@tesselo-kit/core';
import {
  CUSTOM_COLLECTION_RESPONSE_FILTER,
  PRODUCT_RESPONSE_ANALYTICS_FILTER,
  SWIPE_NAVIGATOR_PAGE_ID,
} from '@tesselo-kit/shopify';
import { PRODUCT_LIST_ANALYTICS_ID, productListViewed } from '../analytics/productListViewed';
import { themePages } from '../pages/themePages';
import { ProductNavigatorPage } from '../swipe/ProductNavigatorPage';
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
 * views are reported from the data source's two list answers, and the product navigator is
 * there for the swipe screen.
 */
export function registerCoreTheme(): void {
  tesselo.pages.registerPages(coreTheme.pages);
  tesselo.blocks.registerBlockTypes(coreTheme.blocks);
  addFilter(PRODUCT_RESPONSE_ANALYTICS_FILTER, PRODUCT_LIST_ANALYTICS_ID, productListViewed);
  addFilter(CUSTOM_COLLECTION_RESPONSE_FILTER, PRODUCT_LIST_ANALYTICS_ID, productListViewed);
  customPages.registerPage({
    name: SWIPE_NAVIGATOR_PAGE_ID,
    page: ProductNavigatorPage as never,
    type: SWIPE_NAVIGATION_PAGE_TYPE,
  });
}
