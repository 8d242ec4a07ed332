import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { ProductBadge, ShopifyImage, useProductListItem } from '@tesselo-kit/shopify';
import { useWindowDimensions, View } from 'react-native';
import { CardHeart } from './CardHeart';
import { cardsHaveSaleBadge } from './cardsHaveSaleBadge';
import { QuickAddButton } from './QuickAddButton';
import { SaleBadge } from './SaleBadge';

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
  frame: { width: '100%', backgroundColor: theme.colors.loading },
  picture: { width: '100%', height: '100%' },
  badges: { position: 'absolute', top: theme.spacings.xs, left: theme.spacings.xs },
  // The wishlist heart holds the top right corner: the badges there start below it.
  badgesRight: { position: 'absolute', top: theme.spacings.xs, right: theme.spacings.xs },
  badgesBelowHeart: { top: 44 },
  details: { padding: theme.spacings.lg, gap: theme.spacings.sm },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  regularPrice: { textDecorationLine: 'line-through', opacity: 0.7 },
}));

const BADGE_SLOTS = ['top-left', 'top-right'] as const;

/** The spoken name of a card: what it shows, in reading order. */
export function cardLabel(title: string, salePrice: string, regularPrice: string, saving: string) {
  const was = regularPrice ? `, was ${regularPrice}, ${saving} off` : '';
  return `${title}, ${salePrice}${was}`;
}

/**
 * "tesselo/product-grid-item": a list's product card with its picture, title, prices, wishlist
 * heart and add button; a press anywhere else opens the product.
 */
export function ProductGridItem({
  attributes,
  blockData,
  clientId,
  blocksViewItemIndex,
}: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { width: windowWidth } = useWindowDimensions();
  const card = useProductListItem({ blockData, attributes, blocksViewItemIndex });
  if (!card.productNode) return null;

  const columns = Number(card.numColumns) > 0 ? Number(card.numColumns) : 2;
  const drawnWidth = card.gridViewListing ? windowWidth / columns : card.containerWidth;
  const title = card.title ?? '';
  const struckPrice = card.onSale ? card.regularPrice : '';
  const saving = card.onSale && card.salePercentage ? card.salePercentage : '';
  // A badges plugin that marks sales takes the card's own sale mark's place.
  const ownSaleMark = saving && !cardsHaveSaleBadge(BADGE_SLOTS);
  const heart = attributes.wishList === true;

  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(title, card.salePrice, struckPrice, saving)}
      onPress={() => card.openProduct()}
      style={[styles.card, card.gridViewListing ? styles.gridCard : { width: card.containerWidth }]}
    >
      <View style={[styles.frame, { aspectRatio: 1 / card.imageAspectRatio }]}>
        {card.imageUrl ? (
          <ShopifyImage
            source={{ uri: card.imageUrl }}
            // Twice the drawn width keeps the picture sharp on dense screens.
            maxWidth={Math.round(drawnWidth * 2)}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
        <View style={styles.badges}>
          {ownSaleMark ? <SaleBadge text={`${saving} OFF`} /> : null}
          <ProductBadge slot="top-left" product={blockData} type="list" />
        </View>
        <View style={[styles.badgesRight, heart && styles.badgesBelowHeart]}>
          <ProductBadge slot="top-right" product={blockData} type="list" />
        </View>
        {heart ? (
          <CardHeart
            clientId={clientId && `${clientId}-wishlist`}
            productTitle={title}
            saved={card.isSaved}
            onPress={() => card.onSaved(!card.isSaved)}
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <ThemeText numberOfLines={2} fontFamily="medium" size="md" color={theme.colors.text}>
          {title}
        </ThemeText>
        <View style={styles.prices}>
          <ThemeText fontFamily="bold" size="md" color={theme.colors.text}>
            {card.salePrice}
          </ThemeText>
          {struckPrice ? (
            <ThemeText size="sm" color={theme.colors.text} style={styles.regularPrice}>
              {struckPrice}
            </ThemeText>
          ) : null}
        </View>
        {card.show_last_few_remaining ? (
          <ThemeText size="sm" fontFamily="medium" color={theme.colors.error}>
            {card.last_few_remaining_text}
          </ThemeText>
        ) : null}
        {card.isDisablePurchase ? null : (
          <QuickAddButton
            clientId={clientId && `${clientId}-add-to-cart`}
            productTitle={title}
            outOfStock={card.outOfStock}
            busy={card.isAddToCartLoading}
            onPress={() => card.onAddToCart()}
          />
        )}
      </View>
    </AppTouchable>
  );
}
