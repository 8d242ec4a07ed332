/*
 * Gathers the bundle feature into one plugin object: its blocks, its two pages, and the action and
 * query it registers when activated.
 */
import type { BlockRegistration, PluginEntry } from '@tesselo-kit/core';
import { tesselo } from '@tesselo-kit/core';
import { registerBundleQuery } from './data/bundleQuery';
import { BUNDLE_LIST_PAGE, OPEN_STYLE_WITH, openBundleList } from './data/openBundleList';
import { ProductBundleDetail } from './detail/ProductBundleDetail';
import { DETAIL_PAGE } from './list/bundleCard';
import { ProductBundleGrid } from './list/ProductBundleGrid';
import {
  BUNDLE_DETAIL_BLOCK,
  BUNDLE_ITEM_BLOCK,
  productBundleDetailPage,
  productBundleListPage,
} from './pages/bundlePages';

const blocks: BlockRegistration[] = [
  { name: BUNDLE_ITEM_BLOCK, View: ProductBundleGrid },
  { name: BUNDLE_DETAIL_BLOCK, View: ProductBundleDetail },
];

/** Bundles of products the store's staff put together, as a list and a detail page. */
export const productBundlesPlugin = {
  id: 'product-bundles',
  // The action and the query exist only after this has run, whereas `blocks` and `pages` are plain
  // data that can be read from the object beforehand.
  activate(_entry: PluginEntry) {
    tesselo.actions.registerAction(OPEN_STYLE_WITH, openBundleList);
    registerBundleQuery();
  },
  blocks,
  pages: { [BUNDLE_LIST_PAGE]: productBundleListPage, [DETAIL_PAGE]: productBundleDetailPage },
};
