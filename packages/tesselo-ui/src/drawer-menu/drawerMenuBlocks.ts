import { lazyBlockView, tesselo } from '@tesselo-kit/core';

// The drawer menu has no block name of its own; themes and bundles draw it from the kit.
tesselo.blocks.registerBlockType({
  name: 'tesselo/text-notice',
  View: lazyBlockView(() => import('./TextNotice').then((m) => m.TextNotice)),
});

export { MenuItem } from './MenuItem';
export { TextNotice } from './TextNotice';
