/*
 * Draws a small product tile whose texts, picture and tap action all come from one product hook.
 * It keeps no state, so what it shows follows directly from the product passed in.
 */
import { AppTouchable, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { useShopifyProductV2 } from '@tesselo-kit/shopify';
import { AppImage } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import type { BundleProduct } from '../data/bundleTypes';

/** One product of a bundle card: picture, title, prices; a tap opens the product. */
export function ProductItem({ product }: { product: BundleProduct }) {
  // The prices arrive as text with their currency, so they are drawn as they are and nothing is
  // calculated here.
  const {
    title,
    featureImageUrl,
    salePriceWithCurrency,
    regularPriceWithCurrency,
    isOnSale,
    salePercentage,
    openProduct,
  } = useShopifyProductV2({ product });
  const ink = useSchemeColor('#000000', 'text');
  const muted = useSchemeColor('#696969', 'placeholder');
  const saving = useSchemeColor('#1B7A55', 'success');
  // Fills the picture's frame when there is no image, so the tile keeps its size and the text
  // below stays in line with its neighbour.
  const plate = useSchemeColor('#EFEFEF', 'lightBackground');
  // The last line appears if the product is on sale or has a regular price text, and its two parts
  // are then tested separately. A sale without a percentage, for example, shows only the struck
  // price, with no empty "OFF" label.
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={openProduct}
      style={styles.tile}
      clientId="product-bundle-tile"
    >
      <View style={[styles.picture, { backgroundColor: plate }]}>
        {featureImageUrl ? (
          <AppImage uri={featureImageUrl} resizeMode="cover" style={styles.image} />
        ) : null}
      </View>
      <ThemeText size="xs" color={ink} numberOfLines={1} style={styles.gap}>
        {title}
      </ThemeText>
      <ThemeText size="sm" fontFamily="bold" color={ink}>
        {salePriceWithCurrency}
      </ThemeText>
      {isOnSale || regularPriceWithCurrency ? (
        <View style={styles.row}>
          {isOnSale && salePercentage ? (
            <ThemeText size="xs" fontFamily="medium" color={saving} style={styles.percent}>
              {`${salePercentage} OFF`}
            </ThemeText>
          ) : null}
          {regularPriceWithCurrency ? (
            <ThemeText size="xs" color={muted} style={styles.struck}>
              {regularPriceWithCurrency}
            </ThemeText>
          ) : null}
        </View>
      ) : null}
    </AppTouchable>
  );
}

/**
 * At 48% two tiles fit in a row of the wrapping container, with 4% left between them. The
 * picture's ratio is width over height, so a tile 100 wide gets a picture 125 high, whatever the
 * size of the image itself.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', marginBottom: 8 },
  picture: { width: '100%', aspectRatio: 0.8, borderRadius: 4, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  gap: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  percent: { marginRight: 4 },
  struck: { textDecorationLine: 'line-through' },
});
