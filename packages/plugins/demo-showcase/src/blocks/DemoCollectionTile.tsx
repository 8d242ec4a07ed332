/*
 * Draws a fixed-size tile for a collection: a picture or a plain placeholder, with a one-line
 * title below. Attributes of unknown kind are first reduced to text, and the empty string then
 * stands for "nothing to show" in both title and picture. Whether there is an action decides if
 * the tile can be pressed and which role it announces.
 */
import { type ActionObject, useStyles } from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { Pressable, Text, View } from 'react-native';
import type { DemoBlockProps } from './types';

/**
 * Sets the requested picture size too: 136 * 2 = 272. With a height of 170 the ratio is 136 / 170
 * = 0.8, so change both together to keep 4:5.
 */
const TILE_WIDTH = 136;
// The store's collection pictures are 4:5 portraits.
const PICTURE_HEIGHT = 170;

/**
 * Objects, arrays, booleans and null become an empty string instead of their default string form;
 * the number 0 stays "0".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface DemoCollectionTileAttributes {
  title?: unknown;
  image?: unknown;
  tesseloAction?: ActionObject;
}

/** A collection's picture over its title; a press runs its `tesseloAction`, if it has one. */
export function DemoCollectionTile({
  attributes,
  clientId,
  onAction,
}: DemoBlockProps<DemoCollectionTileAttributes>) {
  const { tesseloAction } = attributes;
  const title = textOf(attributes.title);
  // An empty result picks the placeholder, which has the picture's exact size, so tiles with and
  // without a picture stay equally tall.
  const image = textOf(attributes.image);
  const { colors } = useStyles().theme;
  return (
    <Pressable
      testID={clientId}
      disabled={!tesseloAction}
      onPress={() => tesseloAction && onAction?.(tesseloAction)}
      accessibilityRole={tesseloAction ? 'button' : 'image'}
      accessibilityLabel={title}
      style={{
        width: TILE_WIDTH,
        marginLeft: 12,
        marginVertical: 8,
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: colors.background,
        borderWidth: 1,
        borderColor: colors.separator,
      }}
    >
      {image ? (
        <ShopifyImage
          source={{ uri: image }}
          // Twice the drawn width keeps the picture sharp on dense screens.
          maxWidth={TILE_WIDTH * 2}
          resizeMode="cover"
          style={{ width: TILE_WIDTH, height: PICTURE_HEIGHT }}
        />
      ) : (
        <View
          style={{ width: TILE_WIDTH, height: PICTURE_HEIGHT, backgroundColor: colors.loading }}
        />
      )}
      <Text
        numberOfLines={1}
        style={{
          paddingHorizontal: 10,
          paddingVertical: 8,
          fontSize: 15,
          fontWeight: '600',
          color: colors.text,
        }}
      >
        {title}
      </Text>
    </Pressable>
  );
}
