import { BlockItemRender as AppBlockItemRender, type BlockProps } from '@tesselo-kit/app';
import type { PageBlock } from '@tesselo-kit/core';
import { COLLECTION_SORT_FILTER_BLOCK } from './collectionNames';

// The commerce block already loads the page's filter list and hands it to the bar; it is given
// no attributes, since this block reads none.
const LOADER: PageBlock = { name: COLLECTION_SORT_FILTER_BLOCK, attributes: {} };

/** "tesselo/shopify-collection-filter": the filter and sort bar of the page's collection or search. */
export function CollectionFilterBlock({ BlockItemRender, onAction }: Partial<BlockProps>) {
  const Render = BlockItemRender ?? AppBlockItemRender;
  return <Render block={LOADER} onAction={onAction} />;
}
