/*
 * Draws a loading row of three equal tiles. The same measures and tile list feed both ways of
 * drawing, so the row keeps its shape whichever one is used.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getKitSlots } from '../slots/kitSlots';

const TILE = { width: 110, height: 110, margin: 6, borderRadius: 16 };
const TILES = [0, 1, 2];

type PlaceholderItem = ComponentType<ViewStyle & { children?: ReactNode }>;
type Placeholder = ComponentType<{ children?: ReactNode }> & { Item?: PlaceholderItem };

/**
 * "tesselo/skeleton-placeholder": three shimmering tiles, drawn by the app's skeleton facility;
 * before the app hands it over they show as still grey tiles.
 */
export function SkeletonLoading() {
  // The initializer runs on mount only, so the component type stays the same across re-renders; a
  // facility handed over later shows after a remount.
  const [Skeleton] = useState(
    () => getKitSlots().components?.SkeletonPlaceholder as Placeholder | undefined,
  );
  const Item = Skeleton?.Item;
  if (Skeleton && Item) {
    return (
      <Skeleton>
        <Item flexDirection="row">
          {TILES.map((tile) => (
            <Item key={tile} {...TILE} />
          ))}
        </Item>
      </Skeleton>
    );
  }
  return (
    <View testID="skeleton-tiles" style={{ flexDirection: 'row' }}>
      {TILES.map((tile) => (
        <View key={tile} style={[TILE, { backgroundColor: '#E1E9EE' }]} />
      ))}
    </View>
  );
}
