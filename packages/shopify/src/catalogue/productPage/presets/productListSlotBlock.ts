import type { PageBlock } from '@tesselo-kit/core';
import { REUSABLE_BLOCK } from '../../../constants/blockNames';
import { pageAttributes } from './pageAttributes';

/** The package's reusable page that holds one product list. */
export const PRODUCT_LIST_REUSABLE_BLOCK_ID = 'shopify-product-list-item';

/** The reusable product list, handed the slot's own attributes to draw it with. */
export function productListSlotBlock(attributes: Record<string, unknown> | undefined): PageBlock {
  return {
    name: REUSABLE_BLOCK,
    clientId: '48501bf5-1eba-4716-a5c0-c1e7e1e700db',
    isValid: true,
    attributes: {
      blockId: PRODUCT_LIST_REUSABLE_BLOCK_ID,
      blockAttributes: pageAttributes(attributes),
    },
    innerBlocks: [],
  };
}
