import type { PageBlock } from '@tesselo-kit/core';
import { memo, useMemo } from 'react';
import { BlockItemV2 } from './BlockItemV2';

function BlocksViewV2ItemBase({ block, index }: { block: PageBlock; index: number }) {
  const positioned = useMemo(() => ({ ...block, blocksViewItemIndex: index }), [block, index]);
  return <BlockItemV2 block={positioned} />;
}

/** One block of a second-generation page, told its position. */
export const BlocksViewV2Item = memo(BlocksViewV2ItemBase);

/** Header and footer blocks are drawn as items without a position. */
export const renderFixedBlock = (block: PageBlock) => <BlocksViewV2Item block={block} index={-1} />;
