/*
 * Draws a page whose body scrolls in a FlatList, while the header and footer blocks stay outside
 * it, above and below. The page's attributes set the outer style, the content style and two of the
 * list's options.
 */
import type { PageBlock } from '@tesselo-kit/core';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BlocksViewV2Item, renderFixedBlock } from './BlocksViewV2Item';
import { FixedBlocks } from './FixedBlocks';
import { blockKey, type PageSections } from './pageSections';

/**
 * Kept at module level so that FlatList receives the same function on every render.
 */
const renderRow = ({ item, index }: { item: PageBlock; index: number }) => (
  <BlocksViewV2Item block={item} index={index} />
);

function BlocksViewV2ListBase({ blocks, attributes, fixedHeader, fixedFooter }: PageSections) {
  // The page's own style comes second and wins: headerHeight 56 with a contentContainerStyle of
  // paddingTop 8 gives 8. Memoised so that the list keeps the same style array until one of the
  // two attributes changes.
  const contentStyle = useMemo(
    () => [{ paddingTop: attributes.headerHeight ?? 0 }, attributes.contentContainerStyle],
    [attributes.headerHeight, attributes.contentContainerStyle],
  );
  return (
    <View style={[styles.fill, attributes.rootContainerStyle]}>
      <FixedBlocks blocks={fixedHeader} renderItem={renderFixedBlock} />
      <FlatList
        data={blocks}
        keyExtractor={blockKey}
        renderItem={renderRow}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={attributes.showsVerticalScrollIndicator ?? false}
        removeClippedSubviews={attributes.removeClippedSubviews}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
      <FixedBlocks blocks={fixedFooter} renderItem={renderFixedBlock} />
    </View>
  );
}

/** The body as a virtualised list, between the header and footer sections. */
export const BlocksViewV2List = memo(BlocksViewV2ListBase);

const styles = StyleSheet.create({ fill: { flex: 1 } });
