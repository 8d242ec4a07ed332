import { addFilter } from '@tesselo-kit/core';
import { REUSABLE_BLOCKS_FILTER } from '../constants/filterNames';

// The product list slot block draws the entry of this key.
const productListItem = {
  blocks: [
    {
      name: 'tesselo/shopify-product-list',
      attributes: {},
      clientId: '80745141-c2d9-4a6b-85fa-e70581a9f761',
    },
  ],
};

/** Offers the package's reusable block to code that asks the reusable-block filter. */
export function registerReusableBlocks(): void {
  addFilter(
    REUSABLE_BLOCKS_FILTER,
    'shopify-default',
    (reusableBlocks: Record<string, unknown> | undefined) => ({
      ...reusableBlocks,
      'shopify-product-list-item': productListItem,
    }),
  );
}
