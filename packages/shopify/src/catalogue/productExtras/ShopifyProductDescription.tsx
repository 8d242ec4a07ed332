/*
 * Passes the attributes and the separate-page setting to descriptionViewBlock and has BlockItem
 * draw the result; a missing or empty descriptionHtml gives null, so nothing is rendered.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { useDescriptionSettings } from '../productPage/presets/useDescriptionSettings';
import { descriptionViewBlock } from './productDescriptionBlocks';

/** "shopify/product-description-v2": a product's description, inline or as a web-view row. */
export function ShopifyProductDescription({ attributes, BlockItem, onAction }: BlockProps) {
  const { openInSeparatePage } = useDescriptionSettings();
  const block = descriptionViewBlock(attributes, openInSeparatePage);
  return block ? <BlockItem block={block} onAction={onAction} /> : null;
}
