import type { BlockProps } from '@tesselo-kit/app';
import { productDataBlock } from './productDataBlock';

/** "tesselo/shopify-product-data": the product page's title and prices, as the theme draws them. */
export function ShopifyProductData({ attributes, BlockItem, onAction }: BlockProps) {
  return <BlockItem block={productDataBlock(attributes)} onAction={onAction} />;
}
