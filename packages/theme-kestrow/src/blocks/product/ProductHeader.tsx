/*
 * Draws the top of a product page: title, highest price, rating, and a row of sibling products
 * that can be opened. Data comes from useProductDetail and passes through small helpers that turn
 * raw store values into display text or nothing, so each part is left out when its value can't be
 * shown. Tapping a tile calls openSibling, which sends an OPEN_PRODUCT action through the block's
 * onAction instead of navigating here.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { FontAwesomeIcon } from '@tesselo-kit/native';
import { useProductDetail } from '@tesselo-kit/shopify';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { HeaderSwatchTile } from './HeaderSwatchTile';
import { headerPriceText } from './headerPrice';
import { headerRatingOf } from './headerRating';
import { type HeaderSwatchSources, headerSwatchesOf, swatchRowLayoutOf } from './headerSwatches';

/**
 * A fixed colour, so the star stays gold whatever the theme's colours are.
 */
const STAR_GOLD = '#F5B301';

/** The page's product with the price range and the siblings the theme asks for. */
type HeaderProductNode = HeaderSwatchSources & {
  priceRange?: { maxVariantPrice?: { amount?: unknown } | null } | null;
};

const sheet = createStyleSheet((theme) => ({
  block: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    backgroundColor: theme.colors.background,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: theme.colors.muted, marginVertical: 4 },
  // A narrow window wraps the unscrolled tiles rather than cutting the last one off.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  scrolledTiles: { flexDirection: 'row', gap: 8 },
}));

/**
 * "custom/product-details": the product's title, its highest variant price, its rating and the
 * colour siblings, each tile opening its product.
 */
export function ProductHeader(props: BlockProps) {
  const { onAction } = props;
  const { styles, theme } = useStyles(sheet);
  const { title, average_rating, reviews_count, product } = useProductDetail(props);
  // The cast only names the extra fields for the compiler. The price amount stays unknown because
  // nothing has checked it at this point.
  const node = product?.node as HeaderProductNode | null | undefined;
  const swatchProducts = node?.custom_swatch_products;
  // The memo depends on the swatch field alone, so the list is rebuilt when that reference changes
  // and not for a change elsewhere in the product. The wrapper object is made inside the callback
  // because a new object among the dependencies would defeat the memo.
  const swatches = useMemo(
    () => headerSwatchesOf({ custom_swatch_products: swatchProducts }),
    [swatchProducts],
  );
  // An amount that can't be read, such as "N/A", gives no price. The row then draws an empty View
  // in its place, which keeps the rating at the right edge under space-between.
  const price = headerPriceText(node?.priceRange?.maxVariantPrice?.amount);
  // Average and count are judged together: an average of "4.46" with 0 reviews yields no rating.
  const rating = headerRatingOf(average_rating, reviews_count);
  // The count of usable swatches picks the container: eight siblings scroll sideways, and a result
  // other than "scroll" or "row" draws no tiles at all.
  const layout = swatchRowLayoutOf(swatches.length);
  // Trimming only decides whether there is a title. A title of two spaces is dropped, while one
  // with text is shown exactly as the store wrote it.
  const shownTitle = title?.trim() ? title : undefined;
  const ink = theme.colors.text;

  // Without an onAction the tap does nothing, and void discards whatever the handler returns.
  const openSibling = (productHandle: string) =>
    void onAction?.({ action: 'OPEN_PRODUCT', params: { productHandle } });
  // The tiles are built once here and placed in whichever container the layout picks, so both
  // layouts show the same tiles in the same order.
  const tiles = swatches.map((swatch, index) => (
    <HeaderSwatchTile
      // The store may name one sibling twice; the place keeps the keys apart.
      key={`${index}-${swatch.handle}`}
      swatch={swatch}
      index={index}
      onOpen={openSibling}
    />
  ));

  return (
    <View style={styles.block} testID="product-header">
      {shownTitle ? (
        <ThemeText fontFamily="medium" size="md" color={ink} accessibilityRole="header">
          {shownTitle}
        </ThemeText>
      ) : null}
      <View style={styles.priceRow}>
        {price ? (
          <ThemeText fontFamily="bold" size="lg" color={ink} testID="product-header-price">
            {price}
          </ThemeText>
        ) : (
          <View />
        )}
        {rating ? (
          <View style={styles.rating} testID="product-header-rating">
            <ThemeText fontFamily="bold" size="sm" color={ink}>
              {rating.average}
            </ThemeText>
            <FontAwesomeIcon name="star" size={14} color={STAR_GOLD} />
            <ThemeText size="sm" color={ink}>
              {`${rating.count} review`}
            </ThemeText>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      {layout === 'scroll' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrolledTiles}
          testID="product-header-swatches"
        >
          {tiles}
        </ScrollView>
      ) : layout === 'row' ? (
        <View style={styles.tiles} testID="product-header-swatches">
          {tiles}
        </View>
      ) : null}
    </View>
  );
}
