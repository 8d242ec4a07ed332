import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { View } from 'react-native';
import { productPrices, variantPrices } from '../pricing/productPrices';
import { SaleBadge } from '../productCard/SaleBadge';
import { usePageProduct, usePageVariant } from './usePageProduct';

const sheet = createStyleSheet((theme) => ({
  container: { padding: theme.spacings['2xl'], gap: theme.spacings.lg },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10 },
  regularPrice: { textDecorationLine: 'line-through', opacity: 0.7 },
}));

/** The head of a product page: its title and prices, those of the chosen variant once there is one. */
export function ProductData() {
  const { styles, theme } = useStyles(sheet);
  const product = usePageProduct();
  const variant = usePageVariant();
  if (!product) return null;
  const { salePrice, regularPrice, onSale, salePercentage } = variant
    ? variantPrices(variant)
    : productPrices(product);
  return (
    <View style={styles.container}>
      <ThemeText accessibilityRole="header" fontFamily="bold" size="xl" color={theme.colors.text}>
        {product.title ?? ''}
      </ThemeText>
      <View style={styles.prices}>
        <ThemeText fontFamily="bold" size="lg" color={theme.colors.text}>
          {salePrice}
        </ThemeText>
        {onSale ? (
          <>
            <ThemeText size="md" color={theme.colors.text} style={styles.regularPrice}>
              {regularPrice}
            </ThemeText>
            <SaleBadge text={`${salePercentage} OFF`} />
          </>
        ) : null}
      </View>
    </View>
  );
}
