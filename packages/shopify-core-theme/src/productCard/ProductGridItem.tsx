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
  title: {
    paddingHorizontal: theme.spacings.lg,
    paddingTop: theme.spacings.lg,
    paddingBottom: theme.spacings.sm,
  },
  details: {
    paddingHorizontal: theme.spacings.lg,
    paddingBottom: theme.spacings.lg,
    gap: theme.spacings.sm,
  },
  detailsAboveAdd: { paddingBottom: 0 },
  // The marks lie on the picture without taking its presses.
  overPicture: { pointerEvents: 'none' },
  addRow: {
    paddingHorizontal: theme.spacings.lg,
    paddingTop: theme.spacings.sm,
    paddingBottom: theme.spacings.lg,
  },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  regularPrice: { textDecorationLine: 'line-through', opacity: 0.7 },
}));

const BADGE_SLOTS = ['top-left', 'top-right'] as const;

/**
 * The spoken name of a card: its title and price first, as it shows them, then the saving and the
 * stock note, which the card draws as marks around them.
 */
export function cardLabel(
  title: string,
  salePrice: string,
  regularPrice: string,
  saving: string,
  stockNote = '',
) {
  const was = regularPrice ? `, was ${regularPrice}, ${saving} off` : '';
  return `${title}, ${salePrice}${was}${stockNote ? `, ${stockNote}` : ''}`;
}

// Marks the card's name already says, left out of what a screen reader reads around it.
const restated = { 'aria-hidden': true } as const;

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
  const purchasable = !card.isDisablePurchase;
  const stockNote = card.show_last_few_remaining ? (card.last_few_remaining_text ?? '') : '';

  // Only the picture and the title make the button that opens the product, so that its name
  // holds all it shows; the marks, prices, heart and add button lie beside it, since a button
  // holds no other buttons. The prices still open the product for a pointer.
  return (
    <View
      style={[styles.card, card.gridViewListing ? styles.gridCard : { width: card.containerWidth }]}
    >
      <AppTouchable
        clientId={clientId}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(title, card.salePrice, struckPrice, saving, stockNote)}
        onPress={() => card.openProduct()}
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
        </View>
        <ThemeText
          numberOfLines={2}
          fontFamily="medium"
          size="md"
          color={theme.colors.text}
          style={styles.title}
        >
          {title}
        </ThemeText>
      </AppTouchable>
      <AppTouchable
        {...restated}
        focusable={false}
        onPress={() => card.openProduct()}
        style={[styles.details, purchasable && styles.detailsAboveAdd]}
      >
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
        {stockNote ? (
          <ThemeText size="sm" fontFamily="medium" color={theme.colors.error}>
            {stockNote}
          </ThemeText>
        ) : null}
      </AppTouchable>
      <View style={[styles.badges, styles.overPicture]}>
        {ownSaleMark ? (
          <View {...restated}>
            <SaleBadge text={`${saving} OFF`} />
          </View>
        ) : null}
        <ProductBadge slot="top-left" product={blockData} type="list" />
      </View>
      <View style={[styles.badgesRight, styles.overPicture, heart && styles.badgesBelowHeart]}>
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
      {purchasable ? (
        <View style={styles.addRow}>
          <QuickAddButton
            clientId={clientId && `${clientId}-add-to-cart`}
            productTitle={title}
            outOfStock={card.outOfStock}
            busy={card.isAddToCartLoading}
            onPress={() => card.onAddToCart()}
          />
        </View>
      ) : null}
    </View>
  );
}
