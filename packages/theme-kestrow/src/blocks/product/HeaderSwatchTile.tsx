import { AppTouchable, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { useState } from 'react';
import { View } from 'react-native';
import type { HeaderSwatch } from './headerSwatches';

const TILE_WIDTH = 50;
const TILE_HEIGHT = 66;

const sheet = createStyleSheet((theme) => ({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.muted,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
}));

export interface HeaderSwatchTileProps {
  swatch: HeaderSwatch;
  /** The tile's place in the row, naming it for tests. */
  index: number;
  onOpen: (handle: string) => void;
}

/** A sibling's picture in a portrait tile; a picture that fails leaves the tile empty. */
export function HeaderSwatchTile({ swatch, index, onOpen }: HeaderSwatchTileProps) {
  const { styles } = useStyles(sheet);
  const [failed, setFailed] = useState(false);
  const onError = () => {
    // The picture is dropped on its first failure, so this is written once per picture.
    console.warn('Image load error', swatch.imageUrl);
    setFailed(true);
  };
  const picture = (
    <View style={styles.tile} testID={`header-swatch-${index}`}>
      {failed ? null : (
        <ShopifyImage
          source={{ uri: swatch.imageUrl }}
          // Twice the tile's width keeps the picture sharp on dense screens.
          maxWidth={TILE_WIDTH * 2}
          resizeMode="cover"
          style={styles.picture}
          onError={onError}
        />
      )}
    </View>
  );
  if (!swatch.handle) return picture;
  const handle = swatch.handle;
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={swatch.title || handle}
      onPress={() => onOpen(handle)}
    >
      {picture}
    </AppTouchable>
  );
}
