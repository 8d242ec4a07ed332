/*
 * Draws a product card whose actions are round buttons over the picture instead of a row below the
 * text. Raw block attributes are first reduced to plain texts and switches, and together with the
 * card model from the shared hook these decide which marks, buttons and notes appear. The buttons
 * are siblings of the picture, not its children, which keeps their presses apart from the one that
 * opens the product. Cart and wishlist state come from the hook's result, so nothing is stored
 * here.
 */
import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { Badge } from '@tesselo-kit/ui';
import { ActivityIndicator, View } from 'react-native';
import { ThemeIcon } from '../../icons/ThemeIcon';
import { CardPicture } from '../CardPicture';
import { CardRating } from '../CardRating';
import { CardShell } from '../CardShell';
import { ctaTypeOf, titleLinesOf } from '../cardReadings';
import type { CardViewProps } from '../ProductGridWidget';
import {
  brandColoursOf,
  isSwitchedOn,
  showsAddButton,
  showsStruckPrice,
  valueTextOf,
} from './designReadings';
import { PriceData } from './PriceData';
import { RoundButton } from './RoundButton';
import { SpecialBadge } from './SpecialBadge';
import { StatusTexts } from './StatusTexts';
import { useDesignCard } from './useDesignCard';

/**
 * The overlay is placed against the wrapper that holds just the picture, so it stays in the
 * picture's corner and not the card's. Unlike the marks it must keep its pointer events, or its
 * buttons could not be pressed.
 */
const sheet = createStyleSheet((theme) => ({
  // The marks lie on the picture without taking its presses.
  topLeft: {
    position: 'absolute',
    top: theme.spacings.lg,
    left: theme.spacings.lg,
    gap: 4,
    alignItems: 'flex-start',
    pointerEvents: 'none',
  },
  overlay: {
    position: 'absolute',
    right: theme.spacings.lg,
    bottom: theme.spacings.lg,
    flexDirection: 'row',
    gap: theme.spacings.md,
  },
  body: { paddingHorizontal: theme.spacings.sm, paddingVertical: theme.spacings.lg, gap: 4 },
}));

const BEST_SELLER_GREY = '#4F4F4F';
/**
 * Passed to the price row to replace the green that the saving badge has in the slot card.
 */
const SALE_BLACK = '#000000';
const SAVED_RED = '#DC2626';
const UNSAVED_GREY = '#4F4F4F';
/**
 * Shared by the plus and the spinner, so the button keeps its ink while an add is running.
 */
const PLUS_INK = '#1B1B1B';

/**
 * The card with round heart and add buttons over its picture, a best-seller mark, small status
 * notes above the title and a member price below the prices. A press elsewhere opens the product.
 */
export function ProductGridTwo(props: CardViewProps) {
  const { attributes, clientId, addCartButton } = props;
  const { styles, theme } = useStyles(sheet);
  // Read before the hook because the hook takes it as a note for the card's spoken name. A missing
  // note becomes an empty text, which is neither spoken nor drawn.
  const newProduct = valueTextOf(attributes.new_product);
  const design = useDesignCard(props, [newProduct]);
  // An entry without a product ends here; any new hook has to go above this line to keep the hook
  // order stable.
  if (!design) return null;

  const { card, wishlist, parts, title, lastFew, picture, open } = design;
  // Empty or non-text colours become undefined, which lets the fallbacks further down apply. With
  // a primary of "" and a secondary of "#1D4ED8", the primary is dropped and the status notes
  // still take the blue.
  const brand = brandColoursOf(card.brandColor);
  const bestSeller = valueTextOf(attributes.bestSeller);
  // On sale, a regular price is struck whatever the switch says. Off sale, a `priceSale` of "" or
  // null hides it, while a missing one counts as "0" and keeps it.
  const struck = showsStruckPrice(card.regularPrice, card.onSale, attributes.priceSale);
  // Accepts true, 1 and "1"; the text "true" does not count, so it leaves the heart out.
  const heart = isSwitchedOn(attributes.wishList);
  // Being out of stock removes the button even when the store takes pre-orders, as this design has
  // no pre-order control.
  const adds = showsAddButton(ctaTypeOf(addCartButton), card.outOfStock, card.isDisablePurchase);

  // The overlay is mounted only when it has at least one button. Each button's id is built from
  // the card's, so "card" gives "card-wishlist" and "card-add-to-cart"; the `&&` keeps a missing
  // id missing instead of producing "undefined-wishlist".
  return (
    <CardShell {...design.shellProps}>
      <View>
        <CardPicture {...design.pictureProps} frameStyle={[picture.frame, parts.image_container]}>
          <View style={styles.topLeft}>
            <CardRating
              averageRating={card.average_rating}
              attributes={attributes}
              productId={card.productNode?.id}
              look={parts.rating_badge}
            />
            {bestSeller ? (
              <Badge
                text={bestSeller}
                color={BEST_SELLER_GREY}
                customStyles={parts.bestseller_badge}
              />
            ) : null}
          </View>
        </CardPicture>
        {heart || adds ? (
          <View style={[styles.overlay, parts.overlay_container]}>
            {heart ? (
              <RoundButton
                clientId={clientId && `${clientId}-wishlist`}
                label={
                  wishlist.isSaved ? `Remove ${title} from Wishlist` : `Add ${title} to Wishlist`
                }
                onPress={() => void wishlist.toggleWishList()}
                style={parts.wish_list_icon_container}
              >
                <ThemeIcon
                  name={wishlist.isSaved ? 'heart' : 'hearto'}
                  size={16}
                  color={wishlist.isSaved ? SAVED_RED : UNSAVED_GREY}
                  style={parts.wish_list_icon}
                />
              </RoundButton>
            ) : null}
            {adds ? (
              // Busy, it still takes presses: each one asks the cart for one more.
              <RoundButton
                clientId={clientId && `${clientId}-add-to-cart`}
                label={`Add ${title} to Cart`}
                busy={card.isAddToCartLoading}
                onPress={() => void card.addToCart()}
                style={parts.add_icon_container}
              >
                {card.isAddToCartLoading ? (
                  <ActivityIndicator size="small" color={PLUS_INK} />
                ) : (
                  <ThemeIcon name="plus" size={18} color={PLUS_INK} style={parts.add_icon} />
                )}
              </RoundButton>
            ) : null}
          </View>
        ) : null}
      </View>
      <AppTouchable aria-hidden focusable={false} onPress={open} style={styles.body}>
        <StatusTexts
          newProduct={newProduct}
          inStock={!card.outOfStock}
          showLastFewRemaining={lastFew}
          lastFewRemainingText={card.last_few_remaining_text}
          brandColor={brand}
          newProductStyle={parts.new_product_text}
          lastFewRemainingStyle={parts.last_few_remaining_text}
          outOfStockStyle={parts.out_of_stock_text}
        />
        <ThemeText
          numberOfLines={titleLinesOf(attributes.titleNumberOfLines)}
          size="sm"
          fontFamily="medium"
          color={theme.colors.text}
          style={parts.product_title}
        >
          {title}
        </ThemeText>
        <PriceData
          salePrice={card.salePrice}
          regularPrice={card.regularPrice}
          onSale={card.onSale}
          salePercentage={card.salePercentage}
          brandColor={brand}
          showRegularPrice={struck}
          saleBadgeColor={SALE_BLACK}
          __tesseloCustomStyles={parts}
        />
        <SpecialBadge specialPrice={attributes.specialPrice} />
      </AppTouchable>
    </CardShell>
  );
}
