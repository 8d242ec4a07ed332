import type { PageBlock } from '@tesselo-kit/core';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToolbarIconItem } from './ToolbarIconItem';

export interface ToolbarIconsProps {
  blocks?: PageBlock[] | null;
  // The navigator's header-right properties and the page's dispatcher come along unused.
  [other: string]: unknown;
}

function ToolbarIconsRow({ blocks }: ToolbarIconsProps) {
  return (
    <View style={styles.row}>
      {(blocks ?? []).map((block, index) => (
        <ToolbarIconItem key={`block-${block.clientId ?? index}`} block={block} />
      ))}
    </View>
  );
}

/** The row of toolbar icons at the right of a top bar. */
export const ToolbarIcons = memo(ToolbarIconsRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
});
