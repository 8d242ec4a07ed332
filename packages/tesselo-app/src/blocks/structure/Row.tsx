/*
 * Wraps the inner blocks in a page of render type `normal` whose container carries the row's
 * style, then lets `BlocksView` draw it with the same action handler and block data.
 */
import { useMemo } from 'react';
import { BlocksView as DefaultBlocksView } from '../../render';
import type { BlockProps } from '../../render/types';
import { rowStyle } from './rowStyle';

/** Inner blocks drawn in order inside one styled, clipping container. */
export function Row({
  attributes,
  innerBlocks,
  onAction,
  blockData,
  BlocksView = DefaultBlocksView,
}: BlockProps) {
  // The page object stays the same until the attributes or inner blocks change identity.
  const inAppPage = useMemo(
    () => ({
      blocks: innerBlocks ?? [],
      attributes: { renderType: 'normal', contentContainerStyle: rowStyle(attributes) },
    }),
    [attributes, innerBlocks],
  );
  return <BlocksView inAppPage={inAppPage} onAction={onAction} customBlockData={blockData} />;
}
