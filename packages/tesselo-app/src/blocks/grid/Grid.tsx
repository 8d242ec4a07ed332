/*
 * Wraps its inner blocks as a small vertical page, prepared by gridInnerBlocks, and lets
 * BlocksView lay it out inside a BlockCard. The card and the blocks share one onAction.
 */
import { useMemo } from 'react';
import { BlocksView as DefaultBlocksView } from '../../render';
import type { BlockProps } from '../../render/types';
import { BlockCard } from '../card/BlockCard';
import { gridCardAttributes, gridInnerBlocks } from './gridInnerBlocks';

/** A titled card whose inner blocks, normally grid items, are laid out in columns. */
export function Grid({
  attributes,
  innerBlocks,
  onAction,
  clientId,
  BlocksView = DefaultBlocksView,
}: BlockProps) {
  // Memoised so that BlocksView gets the same page object until the blocks, attributes or id
  // change.
  const inAppPage = useMemo(
    () => ({
      blocks: gridInnerBlocks(innerBlocks, attributes, clientId),
      attributes: { horizontal: false, numColumns: attributes.itemsPerLine },
    }),
    [innerBlocks, attributes, clientId],
  );
  return (
    <BlockCard clientId={clientId} attributes={gridCardAttributes(attributes)} onAction={onAction}>
      <BlocksView inAppPage={inAppPage} onAction={onAction} />
    </BlockCard>
  );
}
