// Added to the store app's entry by the collection-grid bench build: the peer grid as one more
// block, its code loaded when a page first draws it, as the store's own list block's is.
import { PRODUCT_CARD_BLOCK } from '@tesselo-kit/app';
import { lazyBlockView, type PageBlock, tesselo } from '@tesselo-kit/core';
import { FLASH_GRID_BLOCK } from './names';

tesselo.blocks.registerBlockType({
  name: FLASH_GRID_BLOCK,
  View: lazyBlockView(() => import('./FlashGrid').then((m) => m.FlashGrid)),
});

// The collection block gives its cards no heart; the bench turns it on for every card drawn
// through the page's block renderer, so that the store block's cards have one to toggle, as the
// peer's cards do.
tesselo.addFilter(
  'block-attributes',
  'bench-grid-hearts',
  (attributes: Record<string, unknown> | undefined, block: PageBlock | undefined) =>
    block?.name === PRODUCT_CARD_BLOCK ? { ...attributes, wishList: true } : attributes,
);
