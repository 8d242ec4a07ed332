import { tesselo } from '@tesselo-kit/core';
import { ColumContainer } from './ColumContainer';
import { ColumItem } from './ColumItem';
import { ExpandableTextBlock } from './ExpandableTextBlock';
import { Html } from './Html';
import { NestedBlocksView } from './NestedBlocksView';

/** The text and layout blocks that the kit binds as it loads. */
export const richBlocks = [
  { name: 'tesselo/html', View: Html },
  { name: 'tesselo/expandable-text-block', View: ExpandableTextBlock },
  { name: 'tesselo/blocksView', View: NestedBlocksView },
  { name: 'core/columns', View: ColumContainer },
  { name: 'core/column', View: ColumItem },
];

tesselo.blocks.registerBlockTypes(richBlocks);

export { ColumContainer, ColumItem, ExpandableTextBlock, Html, NestedBlocksView as BlocksView };
