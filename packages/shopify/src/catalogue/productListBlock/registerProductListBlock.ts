import { lazyBlockView, tesselo } from '@tesselo-kit/core';

export const PRODUCT_LIST_BLOCK = 'tesselo/shopify-product-list';

/** Binds the collection page's product list block; its code loads when a page first draws it. */
export function registerProductListBlock(): void {
  tesselo.blocks.registerBlockType({
    name: PRODUCT_LIST_BLOCK,
    View: lazyBlockView(() => import('./ProductListV2').then((m) => m.ProductListV2)),
  });
}
