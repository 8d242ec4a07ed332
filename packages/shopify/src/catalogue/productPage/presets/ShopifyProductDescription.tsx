/*
 * Turns the page block's attributes and the store's description settings into one block for the
 * renderer.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { productDescriptionBlock } from './productDescriptionBlock';
import { useDescriptionSettings } from './useDescriptionSettings';

/** "tesselo/shopify-product-description": the product's description, where the store wants it. */
export function ShopifyProductDescription({ attributes, BlockItem, onAction }: BlockProps) {
  const block = productDescriptionBlock(attributes, useDescriptionSettings());
  // The block is null when the store hides descriptions.
  return block ? <BlockItem block={block} onAction={onAction} /> : null;
}
