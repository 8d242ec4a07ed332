import { useMemo } from 'react';
import { BlocksView as DefaultBlocksView } from '../../render';
import type { BlockProps } from '../../render/types';

/** Inner blocks as a list; the inner blocks keep the page's block data. */
export function Menu({ innerBlocks, onAction, BlocksView = DefaultBlocksView }: BlockProps) {
  const inAppPage = useMemo(() => ({ blocks: innerBlocks ?? [], attributes: {} }), [innerBlocks]);
  return <BlocksView inAppPage={inAppPage} onAction={onAction} />;
}
