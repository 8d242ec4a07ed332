import { tesselo } from '@tesselo-kit/core';
import { MenuItem } from './MenuItem';
import { TextNotice } from './TextNotice';

// The drawer menu has no block name of its own; themes and bundles draw it from the kit.
tesselo.blocks.registerBlockType({ name: 'tesselo/text-notice', View: TextNotice });

export { MenuItem, TextNotice };
