/*
 * Pairs block names with views behind dynamic imports and registers them as a side effect of being
 * loaded, so importing this module is enough to make the names known. Each loader picks a named
 * export out of its module.
 */
import { lazyBlockView, tesselo } from '@tesselo-kit/core';

/** The text and layout blocks that the kit binds as it loads; their code loads on first use. */
export const richBlocks = [
  { name: 'tesselo/html', View: lazyBlockView(() => import('./Html').then((m) => m.Html)) },
  {
    name: 'tesselo/expandable-text-block',
    View: lazyBlockView(() => import('./ExpandableTextBlock').then((m) => m.ExpandableTextBlock)),
  },
  {
    name: 'tesselo/blocksView',
    View: lazyBlockView(() => import('./NestedBlocksView').then((m) => m.NestedBlocksView)),
  },
  {
    name: 'core/columns',
    View: lazyBlockView(() => import('./ColumContainer').then((m) => m.ColumContainer)),
  },
  {
    name: 'core/column',
    View: lazyBlockView(() => import('./ColumItem').then((m) => m.ColumItem)),
  },
];

// Runs when the module is first evaluated, so it must be imported before a page with these blocks
// is drawn.
tesselo.blocks.registerBlockTypes(richBlocks);

export { ColumContainer } from './ColumContainer';
export { ColumItem } from './ColumItem';
export { ExpandableTextBlock } from './ExpandableTextBlock';
export { Html } from './Html';
export { NestedBlocksView as BlocksView } from './NestedBlocksView';
