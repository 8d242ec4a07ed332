import type { PageDefinition } from '@tesselo-kit/core';
import { storeToolBarItems } from './pageFrame';

/** A collection's products under its banner, with the sort and filter bar below. */
export const productListPage: PageDefinition = {
  title: 'Product list',
  attributes: {
    renderType: 'normal',
    insideSafeAreaView: true,
    rootContainerStyle: { flex: 1 },
    // The page takes the scheme's background: a fixed white would stay white in the dark.
    contentContainerStyle: { flex: 1 },
  },
  blocks: [
    {
      name: 'tesselo/shopify-product-list',
      clientId: 'product-list',
      attributes: {
        listHeaderBlocks: [
          {
            name: 'tesselo/collection-banner',
            attributes: { isInsideCollectionPage: true, viewSingle: true },
          },
        ],
      },
    },
  ],
  stickyFooter: { blocks: [{ name: 'shopify/collection-sort-filter', attributes: {} }] },
  toolBarItems: storeToolBarItems,
};

/**
 * The products carrying the opener's tags. The list view runs its own query from the opener's
 * params, so the block carries no repeating source: one would draw a whole grid per product.
 */
export const productByTagsPage: PageDefinition = {
  ...(JSON.parse(JSON.stringify(productListPage)) as PageDefinition),
  title: 'By Tags',
};
