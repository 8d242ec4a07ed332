import { useStyles } from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { View, useWindowDimensions } from 'react-native';
import { firstImage, imageRatio } from '../pricing/storefrontProduct';
import { usePageProduct } from './usePageProduct';

/** The product page's picture across the screen, at the picture's own proportions. */
export function ProductImage() {
  const product = usePageProduct();
  const { colors } = useStyles().theme;
  const { width } = useWindowDimensions();
  if (!product) return null;
  const image = firstImage(product);
  const frame = { width, aspectRatio: 1 / imageRatio(image), backgroundColor: colors.loading };
  return (
    <View style={frame}>
      {image?.url ? (
        <ShopifyImage
          source={{ uri: image.url }}
          accessibilityLabel={image.altText || product.title || undefined}
          maxWidth={Math.round(width * 2)}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
