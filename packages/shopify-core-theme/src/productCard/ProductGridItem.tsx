import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { View, useWindowDimensions } from 'react-native';
import { productPrices } from '../pricing/productPrices';
import { firstImage, imageRatio, type ProductEdge } from '../pricing/storefrontProduct';
import { SaleBadge } from './SaleBadge';
import { productDetailAction } from './productDetailAction';

// A card of a horizontal row has a fixed width; a grid card fills its column.
const ROW_CARD_WIDTH = 200;

const sheet = createStyleSheet((theme) => ({
  card: {
    margin: theme.spacings.xs,
    borderRadius: theme.borderRadii.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.colors.separator,
  },
  gridCard: { flex: 1 },
  rowCard: { width: ROW_CARD_WIDTH },
  frame: { width: '100%', backgroundColor: theme.colors.loading },
  picture: { width: '100%', height: '100%' },
  badges: { position: 'absolute', top: theme.spacings.xs, left: theme.spacings.xs },
  details: { padding: theme.spacings.lg, gap: theme.spacings.sm },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  regularPrice: { textDecorationLine: 'line-through', opacity: 0.7 },
}));

/** The spoken name of a card: what it shows, in reading order. */
export function cardLabel(title: string, salePrice: string, regularPrice: string, saving: string) {
  const was = regularPrice ? `, was ${regularPrice}, ${saving} off` : '';
  return `${title}, ${salePrice}${was}`;
}

/** The product card of lists: picture, title and prices; a press opens the product page. */
export function ProductGridItem({ attributes, blockData, clientId, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { width: windowWidth } = useWindowDimensions();
  const node = (blockData as ProductEdge | undefined)?.node;
  if (!node) return null;

  const { numColumns, gridViewListing, surface, referrer } = attributes;
  const columns = Number(numColumns) > 0 ? Number(numColumns) : 2;
  const drawnWidth = gridViewListing ? windowWidth / columns : ROW_CARD_WIDTH;
  const image = firstImage(node);
  const title = node.title ?? '';
  const { salePrice, regularPrice, onSale, salePercentage } = productPrices(node);

  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(title, salePrice, regularPrice, salePercentage)}
      onPress={() => onAction?.(productDetailAction(node, { surface, referrer }))}
      style={[styles.card, gridViewListing ? styles.gridCard : styles.rowCard]}
    >
      <View style={[styles.frame, { aspectRatio: 1 / imageRatio(image) }]}>
        {image?.url ? (
          <ShopifyImage
            source={{ uri: image.url }}
            // Twice the drawn width keeps the picture sharp on dense screens.
            maxWidth={Math.round(drawnWidth * 2)}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
        {onSale && salePercentage ? (
          <View style={styles.badges}>
            <SaleBadge text={`${salePercentage} OFF`} />
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <ThemeText numberOfLines={2} fontFamily="medium" size="md" color={theme.colors.text}>
          {title}
        </ThemeText>
        <View style={styles.prices}>
          <ThemeText fontFamily="bold" size="md" color={theme.colors.text}>
            {salePrice}
          </ThemeText>
          {onSale ? (
            <ThemeText size="sm" color={theme.colors.text} style={styles.regularPrice}>
              {regularPrice}
            </ThemeText>
          ) : null}
        </View>
      </View>
    </AppTouchable>
  );
}
