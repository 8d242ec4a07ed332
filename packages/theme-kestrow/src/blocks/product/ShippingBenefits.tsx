/*
 * Draws one bundled picture across the full width of the page, on the theme's background.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { Image, View } from 'react-native';
import { themeImages } from '../../images';

/**
 * The height is fixed while the width follows the screen, so "cover" crops the picture's edges on
 * some widths instead of distorting it.
 */
const sheet = createStyleSheet((theme) => ({
  block: { marginTop: 8, backgroundColor: theme.colors.background },
  picture: { width: '100%', height: 100 },
}));

/** "custom/product-payment-shipping-features": the store's payment and shipping promises. */
export function ShippingBenefits(_props: BlockProps) {
  const { styles } = useStyles(sheet);
  // The promises are part of the picture, so the label is what a screen reader can speak; it has
  // to change whenever the picture does.
  return (
    <View style={styles.block}>
      <Image
        source={themeImages.shippingBenefits}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel="Secure payments, free shipping, easy returns"
        testID="shipping-benefits"
      />
    </View>
  );
}
