import type { BlockProps } from '@tesselo-kit/app';
import { productVariationBlock } from './productVariationBlock';

/** The product's option rows, one per option, as the theme draws them. */
export function ShopifyProductVariation({ attributes, BlockItem, onAction }: BlockProps) {
  return <BlockItem block={productVariationBlock(attributes)} onAction={onAction} />;
}
