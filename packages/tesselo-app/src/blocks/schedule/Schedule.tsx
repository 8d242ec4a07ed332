import { useMemo } from 'react';
import { BlocksView as DefaultBlocksView } from '../../render';
import type { BlockProps } from '../../render/types';
import { useScheduleVisibility } from './useScheduleVisibility';

/** The inner blocks, drawn in order, only while the clock is inside the block's time window. */
export function Schedule({
  attributes,
  innerBlocks,
  onAction,
  BlocksView = DefaultBlocksView,
}: BlockProps) {
  const { startTime, endTime, refreshRequired } = attributes;
  const visible = useScheduleVisibility(startTime, endTime, refreshRequired);
  const inAppPage = useMemo(
    () => ({ blocks: innerBlocks ?? [], attributes: { renderType: 'normal' } }),
    [innerBlocks],
  );
  if (!visible) return null;
  return <BlocksView inAppPage={inAppPage} onAction={onAction} />;
}
