import type { PageBlock } from '@tesselo-kit/core';
import { PRODUCT_DATA_BLOCK } from '../../../constants/blockNames';
import { pageAttributes } from './pageAttributes';
import { PRODUCT_DETAIL_STYLES } from './presetBlockNames';

/** The product's title and prices with the page's attributes; the page cannot change its style class. */
export function productDataBlock(attributes: Record<string, unknown> | undefined): PageBlock {
  return {
    name: PRODUCT_DATA_BLOCK,
    clientId: 'product-data',
    attributes: { ...pageAttributes(attributes), __tesseloStylesClassName: PRODUCT_DETAIL_STYLES },
    dependencies: { pageState: ['variant', 'metaData'] },
  };
}
