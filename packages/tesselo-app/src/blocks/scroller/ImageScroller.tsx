import { useMemo } from 'react';
import { BlocksView as DefaultBlocksView } from '../../render';
import type { BlockProps } from '../../render/types';
import { BlockCard } from '../card/BlockCard';
import { scrollerCardAttributes, scrollerInnerBlocks, stripHeight } from './scrollerLayout';

/** A titled card holding a horizontal strip of pictures of one height. */
export function ImageScroller({
  attributes,
  innerBlocks,
  onAction,
  clientId,
  BlocksView = DefaultBlocksView,
}: BlockProps) {
  const height = stripHeight(attributes.customBlockHeight, (innerBlocks ?? []).length > 0);
  const inAppPage = useMemo(
    () => ({
      blocks: scrollerInnerBlocks(innerBlocks, attributes, clientId, height),
      attributes: {
        horizontal: true,
        removeClippedSubviewsForIOS: !!attributes.removeClippedSubviewsForIOS,
      },
    }),
    [innerBlocks, attributes, clientId, height],
  );
  return (
    <BlockCard
      clientId={`tesselo_imagescroller-${clientId}`}
      attributes={scrollerCardAttributes(attributes, height)}
      onAction={onAction}
    >
      <BlocksView inAppPage={inAppPage} onAction={onAction} />
    </BlockCard>
  );
}
