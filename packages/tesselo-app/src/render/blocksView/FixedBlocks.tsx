import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import type { PageBlock } from '../types';

/** A layer of blocks pinned above or below the page body. */
export function FixedBlocks({
  blocks = [],
  renderItem,
  __depreacatedFixedFooter,
}: {
  blocks?: PageBlock[];
  renderItem: (info: { item: PageBlock; index: number }) => ReactNode;
  __depreacatedFixedFooter?: PageBlock;
}) {
  return (
    <View style={{ zIndex: 1 }}>
      {__depreacatedFixedFooter
        ? renderItem({ item: __depreacatedFixedFooter, index: 0 })
        : blocks.map((item, index) => (
            <Fragment key={index}>{renderItem({ item, index })}</Fragment>
          ))}
    </View>
  );
}
