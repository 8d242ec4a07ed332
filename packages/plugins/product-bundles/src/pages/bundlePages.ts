import type { PageDefinition } from '@tesselo-kit/core';
import { BUNDLE_TYPE } from '../data/bundleQuery';

export const BUNDLE_ITEM_BLOCK = 'tesselo/product-bundle-item';
export const BUNDLE_DETAIL_BLOCK = 'tesselo/product-detail-item';

const pageAttributes = {
  rootContainerStyle: { flex: 1, backgroundColor: '#F4F4F6' },
  contentContainerStyle: { flex: 1 },
};

/** One card per bundle of the store, page after page. */
export const productBundleListPage: PageDefinition = {
  title: 'Product list',
  attributes: pageAttributes,
  blocks: [
    {
      name: 'shopify/meta-object-list',
      clientId: 'product-bundle-list',
      attributes: { type: BUNDLE_TYPE, itemBlockName: BUNDLE_ITEM_BLOCK },
    },
  ],
};

/** The bundle it was opened with, to choose from and add to the cart. */
export const productBundleDetailPage: PageDefinition = {
  title: 'Detail Page',
  attributes: pageAttributes,
  blocks: [{ name: BUNDLE_DETAIL_BLOCK, clientId: 'product-bundle-detail', attributes: {} }],
};
