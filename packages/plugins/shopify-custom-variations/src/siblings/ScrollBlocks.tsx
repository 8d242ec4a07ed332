import type { BlockProps } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SiblingTile } from './siblingTiles';

export interface ScrollBlocksProps {
  products: SiblingTile[];
  onAction?: BlockProps['onAction'];
}

/** The row of sibling pictures; a tap opens that sibling's product page. */
export function ScrollBlocks({ products, onAction }: ScrollBlocksProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {products.map((tile) => (
        <Pressable
          key={tile.id}
          {...testProps('color-variation-tile')}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          onPress={() => onAction?.(tile.tesseloAction)}
          style={styles.tile}
        >
          <Image source={{ uri: tile.imageUrl }} resizeMode="cover" style={styles.picture} />
        </Pressable>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room under the pictures before the next block.
  row: { paddingBottom: 8 },
  // In line with the card's title.
  tile: { marginLeft: 12 },
  picture: { width: 75, height: 75 },
  end: { width: 12 },
});
