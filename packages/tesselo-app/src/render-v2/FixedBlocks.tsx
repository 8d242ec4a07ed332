import type { PageBlock } from '@tesselo-kit/core';
import { Fragment, type ReactNode } from 'react';

/** Fixed header or footer blocks, each drawn in turn, without a container. */
export function FixedBlocks({
  blocks = [],
  renderItem,
}: {
  blocks?: PageBlock[];
  renderItem: (block: PageBlock) => ReactNode;
}) {
  return blocks.map((block, index) => <Fragment key={index}>{renderItem(block)}</Fragment>);
}
