import { useMemo } from 'react';
import { BlockItem as DefaultBlockItem } from '../../render';
import type { BlockProps } from '../../render/types';
import { coreMenuBlock } from './coreMenuBlock';

/** Feeds the chosen menu block with the platform's navigation menu; presses are its affair. */
export function CoreMenu({
  attributes,
  innerBlocks,
  BlockItem = DefaultBlockItem,
  BlocksView,
  onAction,
  currentAction,
}: BlockProps) {
  const block = useMemo(
    () => coreMenuBlock(attributes.menuBlock, innerBlocks),
    [attributes.menuBlock, innerBlocks],
  );
  return (
    <BlockItem
      block={block}
      BlocksView={BlocksView}
      currentAction={currentAction}
      onAction={onAction}
    />
  );
}
