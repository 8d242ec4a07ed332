/*
 * Turns the saved ids, the page's attributes and the plugin settings into one block and hands it
 * to the renderer the page supplies, together with the page's dispatcher.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { useWishlistStore } from '../store/wishlistStore';
import { wishlistGridBlock } from './wishlistGridBlock';

/** The wishlist page's grid: the saved products as product cards, fetched again on every change. */
export function Wishlist({
  attributes,
  innerBlocks,
  BlockItemRender,
  onAction,
  currentAction,
  BlocksView,
}: BlockProps) {
  const productIds = useWishlistStore((state) => state.allItems);
  const settings = usePluginStore((state) => state.plugins.shopify?.settings);
  // A redraw with unchanged inputs keeps the same block object; a new id list or new settings
  // build another.
  const block = useMemo(
    () => wishlistGridBlock({ attributes, innerBlocks, productIds, settings }),
    [attributes, innerBlocks, productIds, settings],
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
