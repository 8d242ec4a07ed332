import { useMemo } from 'react';
import { BlocksView as DefaultBlocksView } from '../../render';
import type { BlockProps } from '../../render/types';
import { layoutPageAttributes } from './layoutPageAttributes';

/** Inner blocks as a horizontal strip or a stacked list; one block is drawn directly. */
export function LayoutBlock({
  attributes,
  innerBlocks,
  onAction,
  blockData,
  BlocksView = DefaultBlocksView,
}: BlockProps) {
  const { displayType } = attributes;
  const inAppPage = useMemo(
    () => ({ blocks: innerBlocks ?? [], attributes: layoutPageAttributes(displayType) }),
    [displayType, innerBlocks],
  );
  return <BlocksView inAppPage={inAppPage} onAction={onAction} customBlockData={blockData} />;
}
