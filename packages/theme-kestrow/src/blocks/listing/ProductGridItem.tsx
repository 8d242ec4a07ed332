/*
 * Draws one product card from the block's data. The list-item hook supplies the display fields and
 * the raw product node; plain helper functions then turn these into price texts, a rating chip, a
 * cut title and swatch entries, which the markup lays out. The picture and the swatches share one
 * piece of state, the sibling chosen last, so a swatch press changes what a later picture press
 * opens. The heart works through its own wishlist hook and leaves that state alone.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { useThemeSettings, useUser } from '@tesselo-kit/core';
import { FeatherIcon, FontAwesomeIcon } from '@tesselo-kit/native';
import { ShopifyNavigation, useProductListItem, useProductWishList } from '@tesselo-kit/shopify';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { CardImageArea } from './CardImageArea';
import { CardSwatchRow } from './CardSwatchRow';
import { cardPriceTexts } from './cardPrices';
import { type SwatchEntry, type SwatchSources, swatchEntriesOf } from './cardSwatches';
import { cardTitleOf, ratingChipOf, W_DAY_SPECIAL_TAG } from './cardTexts';
import { type DeliveryVariantEdge, isReadyToShip } from './readyToShip';

export const WISHLIST_ADDED_MESSAGE = 'Product was successfully added to your wishlist';
export const WISHLIST_REMOVED_MESSAGE = 'Product was removed from your wishlist';

/**
 * Used for both the card's style width and the width told to the picture, so the two agree in a
 * horizontal row.
 */
const ROW_CARD_WIDTH = 180;
const HEART_RED = '#FF4500';
const COD_YELLOW = '#FFD54F';
const SHIPPING_GREEN = '#1B8A3A';
const PILL_ORANGE = '#FFE7D1';
const PILL_INK = '#7A3A00';

const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.colors.background, overflow: 'hidden' },
  body: { paddingHorizontal: 6, paddingVertical: 6, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  cod: { backgroundColor: COD_YELLOW, paddingHorizontal: 3, borderRadius: 2 },
  bestRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 3 },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: PILL_ORANGE,
  },
}));

/** The card's product: the list model's node and the fields the theme adds to product queries. */
type CardNode = SwatchSources & {
  /**
   * The node is cast to this type without a check at run time, so every level is optional or
   * nullable and is read with `?.`.
   */
  custom_overlay_badge?: { value?: string | null } | null;
  variants?: { edges?: DeliveryVariantEdge[] | null } | null;
};

/**
 * The store's product card: picture with band, badge and rating, a one-line title with the
 * heart, the list price and its notes, the best price with the coupon, colour swatches of the
 * sibling products and the ready-to-ship pill. Only the picture opens the product.
 */
export function ProductGridItem(props: BlockProps) {
  const { attributes, blockData, clientId, blocksViewItemIndex } = props;
  const { styles, theme } = useStyles(sheet);
  const { width: windowWidth } = useWindowDimensions();
  const card = useProductListItem({ blockData, attributes, blocksViewItemIndex });
  const wishlist = useProductWishList({ blockData });
  const { isLoggedin } = useUser();
  // The settings are read as loose values; the discount percentage may be a number, text or
  // missing, and `cardPriceTexts` sorts that out.
  const settings = useThemeSettings() as Record<string, unknown> | undefined;
  // The sibling whose swatch was pressed last; undefined until then, which leaves the picture
  // opening the card's own product.
  const [chosen, setChosen] = useState<SwatchEntry>();
  const node = card.productNode as CardNode | undefined;
  // The two swatch sources are taken out of the node so that the memo below depends on them alone:
  // a new node object carrying the same two references does not rebuild the entries.
  const swatchProducts = node?.custom_swatch_products;
  const colorVariants = node?.colorVariants;
  const entries = useMemo(
    () => swatchEntriesOf({ custom_swatch_products: swatchProducts, colorVariants }),
    [swatchProducts, colorVariants],
  );
  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on each render, whether or not there is a node.
  if (!node) return null;

  const title = card.title ?? '';
  // The compare-at price wins over the selling price, and the coupon is taken off that same
  // amount: ₹1,999 over ₹1,499 with 10 percent shows ₹1,999 and a best price of ₹1,799.
  const prices = cardPriceTexts(
    card.regularPrice,
    card.salePrice,
    settings?.best_price_discount_percentage,
  );
  const rating = ratingChipOf(card.average_rating, card.reviews_count);
  const badge = node.custom_overlay_badge?.value ?? '';
  // Compared with `true` itself, so a missing attribute or the text "true" gives the fixed-width
  // row card.
  const grid = attributes.gridViewListing === true;
  const dynamic = attributes.dynamicColumn === true;
  // The same colour the card style uses as its background, so `contrastingWith` measures the heart
  // and the green texts against what lies behind them.
  const surface = theme.colors.background;

  // Remembers the sibling before opening it, so that after coming back to a card still mounted,
  // the picture opens that sibling too.
  const openSibling = (entry: SwatchEntry) => {
    setChosen(entry);
    void ShopifyNavigation.openProduct({ handle: entry.handle });
  };
  const openImage = () => {
    if (chosen?.handle) void ShopifyNavigation.openProduct({ handle: chosen.handle });
    else void card.openProduct();
  };
  // Entries made from the product's own variants carry no handle, so they open the card's product
  // and leave `chosen` as it was.
  const chooseSwatch = (entry: SwatchEntry) => {
    if (entry.handle) openSibling(entry);
    else void card.openProduct();
  };
  // The saved state is read before the toggle, so the message describes the change just made. The
  // toggle runs for guests as well, but they get no toast, and the toast waits until the toggle
  // has finished.
  const toggleHeart = async () => {
    const wasSaved = wishlist.isSaved;
    await wishlist.toggleWishList();
    if (!isLoggedin) return;
    await ShopifyNavigation.showToastMessage({
      message: wasSaved ? WISHLIST_REMOVED_MESSAGE : WISHLIST_ADDED_MESSAGE,
    });
  };

  // Half the row in a grid: the collection list's own columns take a one-point margin, other
  // grids a two-point inset; a card of a horizontal row has a fixed width.
  const frame = grid
    ? dynamic
      ? { flex: 1, marginHorizontal: 1 }
      : { flex: 1, paddingHorizontal: 2 }
    : { width: ROW_CARD_WIDTH };
  // Half the window without taking off the margin or inset: a window 390 wide gives 195.
  const drawnWidth = grid ? windowWidth / 2 : ROW_CARD_WIDTH;
  const ink = theme.colors.text;

  // The picture's and the heart's accessibility labels use the full title, while the visible one
  // is cut by `cardTitleOf`. COD and the pill have fixed inks because their backgrounds are fixed
  // too; texts on the card's surface take theme or contrast-adjusted colours.
  return (
    <View style={[styles.card, frame]}>
      <CardImageArea
        clientId={clientId}
        label={prices.listPrice ? `${title}, ${prices.listPrice}` : title}
        imageUrl={card.imageUrl}
        drawnWidth={drawnWidth}
        wDaySpecial={card.tags.includes(W_DAY_SPECIAL_TAG)}
        badge={badge}
        rating={rating}
        onPress={openImage}
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <ThemeText
            numberOfLines={1}
            fontFamily="medium"
            size="base"
            color={ink}
            style={styles.title}
          >
            {cardTitleOf(title)}
          </ThemeText>
          <AppTouchable
            clientId={clientId && `${clientId}-wishlist`}
            accessibilityRole="button"
            accessibilityLabel={
              wishlist.isSaved ? `Remove ${title} from Wishlist` : `Add ${title} to Wishlist`
            }
            hitSlop={8}
            onPress={() => void toggleHeart()}
          >
            {wishlist.isSaved ? (
              <FontAwesomeIcon
                name="heart"
                size={16}
                color={contrastingWith(HEART_RED, surface, 3)}
              />
            ) : (
              <FeatherIcon name="heart" size={16} color={contrastingWith(HEART_RED, surface, 3)} />
            )}
          </AppTouchable>
        </View>
        <View style={styles.priceRow}>
          {prices.listPrice ? (
            <ThemeText fontFamily="bold" size="base" color={ink}>
              {prices.listPrice}
            </ThemeText>
          ) : null}
          <View style={styles.cod}>
            <ThemeText fontFamily="bold" size="10" color="#000000">
              COD
            </ThemeText>
          </View>
          <ThemeText size="10" color={ink}>
            |
          </ThemeText>
          <ThemeText size="10" color={contrastingWith(SHIPPING_GREEN, surface)}>
            Free Shipping
          </ThemeText>
        </View>
        {prices.bestPrice ? (
          <View style={styles.bestRow}>
            <ThemeText fontFamily="bold" size="sm" color={contrastingWith(SHIPPING_GREEN, surface)}>
              {`Best Price ${prices.bestPrice}`}
            </ThemeText>
            <ThemeText size="10" color={ink}>
              with coupon
            </ThemeText>
          </View>
        ) : null}
        <CardSwatchRow entries={entries} productTitle={title} onChoose={chooseSwatch} />
        {isReadyToShip(node.variants?.edges) ? (
          <View style={styles.pill}>
            <FeatherIcon name="truck" size={12} color={PILL_INK} />
            <ThemeText fontFamily="medium" size="10" color={PILL_INK}>
              Ready to ship
            </ThemeText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
