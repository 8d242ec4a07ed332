/*
 * Shows a picture across the window's width and lays a dot over it for each hotspot whose product
 * the store returns. The inner blocks are used twice: first for the product ids to request, then
 * to join the returned products with their anchors and texts.
 */
import { AppTouchable, type BlockProps } from '@tesselo-kit/app';
import { useProducts } from '@tesselo-kit/shopify';
import { useMemo } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import { hotspotProductIds, placedHotspots } from './hotspots';
import { ProductDot } from './ProductDot';

/** "curated-combinations/curated-combinations": a look with a dot on each product it shows. */
export function ProductImage({ attributes, innerBlocks, onAction }: BlockProps) {
  const { width } = useWindowDimensions();
  // Memoised so the query gets the same array until the blocks change. The limit beside it stays
  // at 1 or more, even with no ids.
  const productIds = useMemo(() => hotspotProductIds(innerBlocks), [innerBlocks]);
  // Until the store answers, or when it fails, the look shows without dots.
  const { productList } = useProducts({
    query: { productIds },
    limit: Math.max(productIds.length, 1),
  });
  const hotspots = useMemo(
    () => placedHotspots(productList ?? [], innerBlocks),
    [productList, innerBlocks],
  );
  const uri = attributes?.image?.url;
  const action = attributes?.tesseloAction;
  // A window 400 wide gives a picture 500 tall. The dots are siblings after the picture, so they
  // lie on top and their taps do not run its action.
  return (
    <View style={{ width, height: width * 1.25 }} testID="curated-combinations">
      <AppTouchable
        activeOpacity={1}
        accessibilityRole="imagebutton"
        accessibilityLabel={
          typeof attributes?.image?.alt === 'string' ? attributes.image.alt : undefined
        }
        clientId="curated-combinations-picture"
        onPress={() => {
          if (action) void onAction?.(action);
        }}
      >
        <Image
          source={typeof uri === 'string' && uri !== '' ? { uri } : undefined}
          resizeMode="cover"
          style={{ width, height: width * 1.25 }}
        />
      </AppTouchable>
      {hotspots.map((hotspot) => (
        <ProductDot key={hotspot.productId} hotspot={hotspot} />
      ))}
    </View>
  );
}
