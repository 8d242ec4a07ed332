import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { useProductDetailV2 } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { productPrices } from '../pricing/productPrices';
import { SaleBadge } from '../productCard/SaleBadge';
import { usePageProduct } from './usePageProduct';

const sheet = createStyleSheet((theme) => ({
  container: { padding: theme.spacings['2xl'], gap: theme.spacings.lg },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10 },
  regularPrice: { textDecorationLine: 'line-through', opacity: 0.7 },
}));

/**
 * The head of a product page: its title and prices; once a variant is chosen, that variant's
 * price, its struck compare-at price and the saving.
 */
export function ProductData({ onAction }: Partial<BlockProps>) {
  const { styles, theme } = useStyles(sheet);
  const product = usePageProduct();
  const detail = useProductDetailV2({ blockData: { node: product }, onAction });
  if (!product) return null;
  const chosen = detail.selectedVariant?.node;
  const { salePrice, regularPrice, onSale, salePercentage } = chosen
    ? {
        salePrice: detail.salePriceWithCurrency,
        regularPrice: detail.regularPriceWithCurrency,
        onSale: detail.onSale,
        salePercentage: detail.salePercentage,
      }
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
            {salePercentage ? <SaleBadge text={`${salePercentage} OFF`} /> : null}
          </>
        ) : null}
      </View>
    </View>
  );
}
