import { type BlockProps, BlocksView as PageBlocksView } from '@tesselo-kit/app';
import { useMemo } from 'react';

export type InnerBlocksProps = Pick<BlockProps, 'innerBlocks' | 'onAction' | 'BlocksView'>;

/** A block's inner blocks drawn all at once, in order, without paging, by the page's renderer. */
export function InnerBlocks({
  innerBlocks,
  onAction,
  BlocksView = PageBlocksView,
}: InnerBlocksProps) {
  const inAppPage = useMemo(
    () => ({ blocks: innerBlocks ?? [], attributes: { renderType: 'normal' } }),
    [innerBlocks],
  );
  return <BlocksView inAppPage={inAppPage} onAction={onAction} />;
}
