/*
 * Turns the grid block's attributes into one card block and hands it to the renderer passed in as
 * BlockItem, so no product is fetched or drawn here. The column default is worked out on first use
 * and kept for the module's lifetime.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { upsellGridBlock } from './upsellGridBlock';

const SPECIAL_PRICE_FILTER = 'product-list-special-price';

// Decided once, by the window the app started in.
let startColumns: string | undefined;
function columnsAtStart(): string {
  if (startColumns === undefined) {
    const { height, width } = Dimensions.get('window');
    // A window of 800 by 400 has ratio 2 and gets "2"; 1024 by 768 has about 1.33 and gets "3". A
    // width of 0 also gets "3".
    startColumns = width > 0 && height / width > 1.6 ? '2' : '3';
  }
  return startColumns;
}

/** "tesselo/upsell-product-grid": a product grid over the current page's product query. */
export function ShopifyProductList({
  attributes,
  innerBlocks,
  BlockItem,
  onAction,
  currentAction,
  BlocksView,
}: BlockProps) {
  // The special price filter runs only when the attributes or inner blocks change, and the block
  // keeps its identity between those changes.
  const block = useMemo(
    () =>
      upsellGridBlock({
        attributes,
        innerBlocks,
        specialPrice: applyFilters(SPECIAL_PRICE_FILTER, false),
        numColumnsDefault: columnsAtStart(),
      }),
    [attributes, innerBlocks],
  );
  return (
    <BlockItem
      block={block}
      onAction={onAction}
      currentAction={currentAction}
      BlocksView={BlocksView}
    />
  );
}
