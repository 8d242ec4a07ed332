import type { BlockProps } from '@tesselo-kit/app';
import { productImageBlock } from './productImageBlock';

/** The product page's pictures, as the theme draws them. */
export function ProductImage({ attributes, blockData, BlockItem, onAction }: BlockProps) {
  return (
    <BlockItem block={productImageBlock(attributes)} blockData={blockData} onAction={onAction} />
  );
}
