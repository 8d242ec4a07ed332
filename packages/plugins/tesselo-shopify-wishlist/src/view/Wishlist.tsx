/*
 * Builds a product card block from the page's attributes and the shop settings in the plugin
 * store, then hands it to BlockItemRender together with the page's action props.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { deviceWishlistBlock } from './deviceWishlistBlock';

/** "tesselo/shopify-wishlist" while the device wishlist runs: its default list as product cards. */
export function Wishlist({
  attributes,
  innerBlocks,
  BlockItemRender,
  onAction,
  currentAction,
  BlocksView,
}: BlockProps) {
  const settings = usePluginStore((state) => state.plugins.shopify?.settings);
  // Rebuilt only when one of these three changes, so other renders pass on the same block object.
  const block = useMemo(
    () => deviceWishlistBlock({ attributes, innerBlocks, settings }),
    [attributes, innerBlocks, settings],
  );
  return (
    <BlockItemRender
      block={block}
      onAction={onAction}
      currentAction={currentAction}
      BlocksView={BlocksView}
    />
  );
}
