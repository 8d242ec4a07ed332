/*
 * Draws one product card from three hooks fed by the same blockData: the list item's model, the
 * variant choice and the wishlist entry. One flag, optionMode, decides whether picture, prices and
 * cart variant come from the chosen variant or from the product, and these values are settled
 * before any markup. They then feed the picture with its overlaid marks, the text body and the
 * call-to-action. A press on an option chip goes back into the variations hook, whose new
 * selection the next render draws.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import {
  ProductBadge,
  SlotBlock,
  useProductListItem,
  useProductVariations,
  useProductWishList,
} from '@tesselo-kit/shopify';
import { Badge } from '@tesselo-kit/ui';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { useWindowDimensions, View } from 'react-native';
import { AppPriceLine } from '../pricing/AppPriceLine';
import { CardHeart } from './CardHeart';
import { CardPicture } from './CardPicture';
import { CardRating } from './CardRating';
import { CardShell } from './CardShell';
import { cardCtaProps } from './cardCtaProps';
import {
  attributeLabelsOf,
  type CardCtaType,
  ctaTypeOf,
  defaultResizeMode,
  inOptionMode,
  stylePartsOf,
  titleLinesOf,
} from './cardReadings';
import { OptionChips } from './OptionChips';
import { ProductGridCTA } from './ProductGridCTA';

const sheet = createStyleSheet((theme) => ({
  border: { borderWidth: 1, borderColor: theme.colors.separator },
  // The marks lie on the picture without taking its presses.
  topRow: {
    position: 'absolute',
    top: theme.spacings.xs,
    left: theme.spacings.xs,
    right: theme.spacings.xs,
    flexDirection: 'row',
    justifyContent: 'space-between',
    pointerEvents: 'none',
  },
  topGroup: { gap: 4, alignItems: 'flex-start' },
  topRightGroup: { gap: 4, alignItems: 'flex-end' },
  bottomStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  stockOut: { borderRadius: 0, paddingVertical: 4 },
  body: { padding: theme.spacings.lg, gap: theme.spacings.sm },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacings.sm },
  title: { flex: 1 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  regularPrice: { textDecorationLine: 'line-through' },
  attributes: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
}));

/**
 * The vendor and struck greys pass through contrastingWith against the card's background before
 * they are drawn, so the colour on screen may differ from the value here. The green, the red and
 * the attribute grey go to Badge unchanged.
 */
const VENDOR_GREY = '#64748B';
const STRUCK_GREY = '#475569';
const SALE_GREEN = '#2FA478';
const STOCK_OUT_RED = '#DC2626';
const ATTRIBUTE_GREY = '#4B5563';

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
  // An empty regularPrice drops the saving along with it. For example "Mug", "$8", "$10", "20 %"
  // reads "Mug, $8, was $10, 20 % off", while without a regular price it is just "Mug, $8".
  const was = regularPrice ? `, was ${regularPrice}, ${saving} off` : '';
  return `${title}, ${salePrice}${was}${stockNote ? `, ${stockNote}` : ''}`;
}

// Marks the card's name already says, left out of what a screen reader reads around it.
const restated = { 'aria-hidden': true } as const;

/**
 * The button type stays unknown here because it comes from a setting; ctaTypeOf narrows it to one
 * of three kinds before anything uses it.
 */
export interface CardViewProps extends BlockProps {
  /** The call-to-action type the store chose for its cards. */
  addCartButton?: unknown;
}

/**
 * The standard product card: picture with its marks, vendor, title with the heart, prices, the
 * slot below them, attribute badges, option chips when options show, and the call-to-action. A
 * press anywhere outside the controls opens the product.
 */
export function ProductGridWidget(props: CardViewProps) {
  const { attributes, blockData, clientId, blocksViewItemIndex, addCartButton } = props;
  const { styles, theme } = useStyles(sheet);
  const { width: windowWidth } = useWindowDimensions();
  // All three hooks run ahead of the early return below, since React needs the same hooks in the
  // same order on each render of a card.
  const card = useProductListItem({ blockData, attributes, blocksViewItemIndex });
  const variations = useProductVariations({ blockData });
  const wishlist = useProductWishList({ blockData });
  // Without a product the card draws nothing. The code after this line reads the node's id, tags
  // and variants without checking the node again.
  if (!card.productNode) return null;

  // Has to be known before optionMode, which depends on it.
  const cta: CardCtaType = ctaTypeOf(addCartButton);
  // Showing variations is not enough: with a call-to-action of 'none' this is false, so the chips
  // stay away and the card keeps to the product's own values.
  const optionMode = inOptionMode(card.showVariations, cta);
  // Gives an empty object when the attribute is missing, so the single parts below can be read
  // without a guard and are simply undefined.
  const parts = stylePartsOf(attributes.__tesseloCustomStyles);
  const title = card.title ?? '';

  // A chosen variant without a picture falls back to the product's. The sale flag and prices below
  // have no such fallback and come from one source alone.
  const imageUrl = optionMode ? (variations.imageUrl ?? card.imageUrl) : card.imageUrl;
  const onSale = optionMode ? variations.onSale : card.onSale;
  const salePrice = optionMode ? variations.salePriceWithCurrency : card.salePrice;
  // Empty whenever nothing is on sale. That one value removes both the struck price in the body
  // and the "was" part of the spoken name.
  const regularPrice = onSale
    ? optionMode
      ? variations.regularPriceWithCurrency
      : card.regularPrice
    : '';
  // A missing percentage becomes the empty string, which hides the sale badge even while the item
  // is on sale.
  const percentage = onSale
    ? ((optionMode ? variations.salePercentage : card.salePercentage) ?? '')
    : '';
  // The chosen variant is one of the product's own edges, which the card's cart paths take.
  const ctaVariant = optionMode
    ? (variations.selectedVariant as typeof card.firstAvailableVariant)
    : // Nothing for sale: a pre-order takes the product's first variant.
      (card.firstAvailableVariant ?? card.productNode.variants?.edges?.[0]);
  // The strict comparison counts an undefined availability as not in stock. Outside option mode
  // this can differ from stockOut below: a sold-out product open to pre-order is not in stock
  // here, yet gets no strip.
  const ctaInStock = optionMode ? variations.isVariantAvailable === true : !card.outOfStock;
  // The strip follows the product, whichever variant is chosen.
  const stockOut = card.outOfStock && !card.preOrderEnabled;
  // Plugins may change the fit, so the result is typed unknown; where the picture is drawn, any
  // answer other than 'contain' becomes 'cover'.
  const resizeMode = applyFilters<unknown>('product-grid-image-resize-mode', defaultResizeMode());
  // Accepts a number or numeric text. "3" gives 3, while a missing value, 0 or "abc" fails the
  // comparison and gives 2, which also keeps the division below from dividing by zero.
  const columns = Number(card.numColumns) > 0 ? Number(card.numColumns) : 2;
  // In a grid this is an even share of the window, such as 390 / 2 = 195, with no allowance for
  // gaps between cards. Elsewhere the container's own width is used.
  const drawnWidth = card.gridViewListing ? windowWidth / columns : card.containerWidth;
  // The ground that text colours are contrasted with, also handed to AppPriceLine so that both
  // work from the same background.
  const surface = theme.colors.background;
  // Only a strict true shows the vendor; the empty string stands for no vendor and leaves out the
  // whole row.
  const vendor = card.showVendorName === true && card.vendorName ? card.vendorName : '';
  // Entries without a non-empty text label are dropped: [{ label: 'New' }, { label: '' }, null]
  // gives one badge, "New".
  const labels = attributeLabelsOf(attributes.attribute);
  // Shared by the picture, vendor, title and prices, so a press on each of them does the same. The
  // wrapper also keeps the press event from reaching openProduct as an argument.
  const open = () => void card.openProduct();

  // Only the picture makes the button that opens the product, named with all the card says; the
  // texts beside it open the product for a pointer, and the controls are buttons of their own.
  return (
    <CardShell
      grid={Boolean(card.gridViewListing)}
      rowWidth={card.containerWidth}
      style={styles.border}
    >
      <View>
        <CardPicture
          clientId={clientId}
          label={cardLabel(
            title,
            salePrice,
            regularPrice,
            percentage,
            stockOut ? 'Out of Stock' : '',
          )}
          onPress={open}
          imageUrl={imageUrl}
          drawnWidth={drawnWidth}
          frameStyle={{ aspectRatio: 1 / (card.imageAspectRatio || 1) }}
          resizeMode={resizeMode === 'contain' ? 'contain' : 'cover'}
        />
        {/* The marks lie beside the button, over its picture, so its name stays what it says. */}
        <View style={styles.topRow}>
          <View style={styles.topGroup}>
            {percentage ? (
              <View {...restated}>
                <Badge
                  text={`${percentage} OFF`}
                  color={SALE_GREEN}
                  customStyles={parts.sale_badge}
                />
              </View>
            ) : null}
            <CardRating
              averageRating={card.average_rating}
              attributes={attributes}
              productId={card.productNode.id}
              look={parts.rating_badge}
            />
            <ProductBadge slot="top-left" product={blockData} type="list" />
          </View>
          <View style={styles.topRightGroup}>
            <ProductBadge slot="top-right" product={blockData} type="list" />
          </View>
        </View>
        {stockOut ? (
          <View style={styles.bottomStrip} {...restated}>
            <Badge
              text="Out of Stock"
              color={STOCK_OUT_RED}
              full
              style={styles.stockOut}
              customStyles={parts.stock_out_badge}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {vendor ? (
          <AppTouchable focusable={false} onPress={open}>
            <ThemeText size="sm" color={contrastingWith(VENDOR_GREY, surface)}>
              {vendor}
            </ThemeText>
          </AppTouchable>
        ) : null}
        <View style={styles.titleRow}>
          <AppTouchable {...restated} focusable={false} onPress={open} style={styles.title}>
            <ThemeText
              numberOfLines={titleLinesOf(attributes.titleNumberOfLines)}
              fontFamily="medium"
              size="md"
              color={theme.colors.text}
            >
              {title}
            </ThemeText>
          </AppTouchable>
          {attributes.wishList === true ? (
            <CardHeart
              clientId={clientId && `${clientId}-wishlist`}
              productTitle={title}
              saved={wishlist.isSaved}
              onPress={() => void wishlist.toggleWishList()}
            />
          ) : null}
        </View>
        <AppTouchable {...restated} focusable={false} onPress={open} style={styles.prices}>
          <ThemeText fontFamily="bold" size="md" color={theme.colors.text}>
            {salePrice}
          </ThemeText>
          {regularPrice ? (
            <ThemeText
              size="sm"
              color={contrastingWith(STRUCK_GREY, surface)}
              style={styles.regularPrice}
            >
              {regularPrice}
            </ThemeText>
          ) : null}
        </AppTouchable>
        <AppPriceLine
          tags={card.productNode.tags}
          price={
            optionMode
              ? variations.selectedVariant?.node.price
              : card.productNode.priceRange?.minVariantPrice
          }
          compareAtPrice={
            optionMode
              ? variations.selectedVariant?.node.compareAtPrice
              : card.productNode.compareAtPriceRange?.minVariantPrice
          }
          source="plp"
          ground={surface}
        />
        <SlotBlock slotId="grid-item-below-price" {...props} />
        {labels.length > 0 ? (
          <View style={styles.attributes}>
            {labels.map((label) => (
              <Badge key={label} text={label} color={ATTRIBUTE_GREY} />
            ))}
          </View>
        ) : null}
        {optionMode ? (
          <OptionChips
            productTitle={title}
            options={variations.options}
            selected={variations.selectedOptions}
            onChoose={(option, value) => variations.setOptions({ [option]: value })}
            styles={parts}
          />
        ) : null}
        {card.isDisablePurchase ? null : (
          <ProductGridCTA
            {...cardCtaProps(card, wishlist)}
            clientId={clientId}
            productTitle={title}
            addCartButtonType={cta}
            inStock={ctaInStock}
            variant={ctaVariant}
            customStyles={parts.stepper}
            showVariations={optionMode}
          />
        )}
      </View>
    </CardShell>
  );
}
