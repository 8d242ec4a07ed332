/*
 * Ties each block name to the component that draws it and registers the pairs with the kit in one
 * loop. A block is added by adding a row to the table.
 */
import { type BlockRegistration, tesselo } from '@tesselo-kit/core';
import { ShopifyProductList } from '../grid/ShopifyProductList';
import { CardItem } from '../list/CardItem';
import { UpsellProductList } from '../list/UpsellProductList';
import { ShopifyRelatedProductScroller } from '../scroller/ShopifyRelatedProductScroller';
import {
  UPSELL_GRID_BLOCK,
  UPSELL_ITEM_BLOCK,
  UPSELL_LIST_BLOCK,
  UPSELL_SCROLLER_BLOCK,
} from './upsellBlockNames';

/**
 * The const assertion keeps each row a fixed name and view pair; as plain arrays, both
 * destructured values would have the same mixed type.
 */
const views = [
  [UPSELL_ITEM_BLOCK, CardItem],
  [UPSELL_LIST_BLOCK, UpsellProductList],
  [UPSELL_SCROLLER_BLOCK, ShopifyRelatedProductScroller],
  [UPSELL_GRID_BLOCK, ShopifyProductList],
] as const;

/** The plugin's four blocks, under the names page JSON and the cart widget use. */
export function registerUpsellBlocks(): void {
  for (const [name, View] of views) {
    tesselo.blocks.registerBlockType({ name, View } as BlockRegistration);
  }
}
