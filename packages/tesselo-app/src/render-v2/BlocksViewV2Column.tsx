/*
 * Draws a page in one flex column: the header blocks, then the body blocks, then the footer
 * blocks. Body items get their index as position, while FixedBlocks draws the others through
 * renderFixedBlock, which gives -1. Nothing here scrolls or delays drawing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocksViewV2Item, renderFixedBlock } from './BlocksViewV2Item';
import { FixedBlocks } from './FixedBlocks';
import { blockKey, type PageSections } from './pageSections';

function BlocksViewV2ColumnBase({ blocks, fixedHeader, fixedFooter }: PageSections) {
  return (
    <View style={styles.column}>
      <FixedBlocks blocks={fixedHeader} renderItem={renderFixedBlock} />
      {blocks.map((block, index) => (
        <BlocksViewV2Item key={blockKey(block, index)} block={block} index={index} />
      ))}
      <FixedBlocks blocks={fixedFooter} renderItem={renderFixedBlock} />
    </View>
  );
}

/** Every block at once, between the header and footer sections; the page's styles do not apply. */
export const BlocksViewV2Column = memo(BlocksViewV2ColumnBase);

const styles = StyleSheet.create({ column: { flex: 1 } });
