import { AppTouchable, createStyleSheet, useStyles } from '@tesselo-kit/app';
import {
  ShopifyImage,
  useProductListItem,
  useProductVariations,
  useProductWishList,
} from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { ctaTypeOf } from '../cardReadings';
import { ProductGridCTA } from '../ProductGridCTA';
import { type CardViewProps, cardLabel } from '../ProductGridWidget';
import { BottomRight } from './BottomRight';
import { isTrueOrText, smallPictureSize } from './designReadings';
import { designStylesOf } from './designStyles';
import { InnerBlocks } from './InnerBlocks';
import { PriceData } from './PriceData';
import { ProductData } from './ProductData';
import { rowCardWidth } from './rowCardWidth';

const sheet = createStyleSheet((theme) => ({
  card: {
    margin: theme.spacings.xs,
    borderRadius: theme.borderRadii.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.background,
  },
  // A grid card fills the cell its list gives it, whatever column count it was told.
  gridCard: { flex: 1 },
  frame: { width: '100%', backgroundColor: theme.colors.loading, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  body: { paddingHorizontal: theme.spacings.sm, paddingVertical: theme.spacings.lg, gap: 4 },
  cta: { paddingHorizontal: theme.spacings.sm, paddingBottom: theme.spacings.lg },
}));

/**
 * The slot card: the page's own blocks in the top corners of the picture, each reading the
 * product, the heart in the bottom corner, status notes, title, prices and the call-to-action.
 */
export function ProductGridThree(props: CardViewProps) {
  const {
    attributes,
    blockData,
    clientId,
    blocksViewItemIndex,
    addCartButton,
    innerBlocks,
    BlockItem,
    onAction,
  } = props;
  const { styles } = useStyles(sheet);
  const card = useProductListItem({ blockData, attributes, blocksViewItemIndex });
  const variations = useProductVariations({ blockData });
  const wishlist = useProductWishList({ blockData });
  if (!card.productNode) return null;

  const parts = designStylesOf(attributes.__tesseloCustomStyles);
  const title = card.title ?? '';
  const small = attributes.size === 'sm';
  // The model's ratio has been through the store's ratio filter already.
  const ratio = card.imageAspectRatio;
  const frame = small ? smallPictureSize(ratio) : { aspectRatio: 1 / (ratio || 1) };
  const drawnWidth = small ? 100 : card.gridViewListing ? card.containerWidth : rowCardWidth();
  const percentage = card.onSale ? (card.salePercentage ?? '') : '';
  const lastFew = isTrueOrText(card.show_last_few_remaining);
  const notes = [
    lastFew ? card.last_few_remaining_text : '',
    card.outOfStock ? 'Out of Stock' : '',
  ];
  const cta = ctaTypeOf(addCartButton);
  const open = () => void card.openProduct();

  return (
    <View
      style={[
        styles.card,
        card.gridViewListing ? styles.gridCard : { width: rowCardWidth() },
        parts.container,
      ]}
    >
      <View>
        <AppTouchable
          clientId={clientId}
          accessibilityRole="button"
          accessibilityLabel={cardLabel(
            title,
            card.salePrice,
            card.onSale ? card.regularPrice : '',
            percentage,
            notes.filter(Boolean).join(', '),
          )}
          onPress={open}
        >
          <View style={[styles.frame, frame]}>
            {card.imageUrl ? (
              <ShopifyImage
                source={{ uri: card.imageUrl }}
                // Twice the drawn width keeps the picture sharp on dense screens.
                maxWidth={Math.round(drawnWidth * 2)}
                style={[styles.picture, parts.product_image]}
              />
            ) : null}
          </View>
        </AppTouchable>
        <InnerBlocks
          clientId={clientId}
          innerBlocks={innerBlocks}
          BlockItem={BlockItem}
          blockData={blockData}
        />
        <BottomRight
          clientId={clientId}
          onAction={onAction}
          blockData={blockData}
          wishList={attributes.wishList}
          md={16}
          __tesseloCustomStyles={parts}
        />
      </View>
      <AppTouchable aria-hidden focusable={false} onPress={open} style={styles.body}>
        <ProductData
          title={title}
          in_stock={!card.outOfStock}
          show_last_few_remaining={card.show_last_few_remaining}
          last_few_remaining_text={card.last_few_remaining_text}
          brandColor={card.brandColor}
          productTitle={parts.product_title}
          __tesseloCustomStyles={parts}
        />
        <PriceData
          salePrice={card.salePrice}
          regularPrice={card.regularPrice}
          onSale={card.onSale}
          salePercentage={card.salePercentage}
          brandColor={card.brandColor}
          __tesseloCustomStyles={parts}
        />
      </AppTouchable>
      {cta === 'none' || card.isDisablePurchase ? null : (
        <View style={styles.cta}>
          <ProductGridCTA
            clientId={clientId}
            productTitle={title}
            addCartButtonType={cta}
            productType={card.productType}
            inStock={!card.outOfStock}
            variant={variations.variant as typeof card.firstAvailableVariant}
            isAddToCartLoading={card.isAddToCartLoading}
            toggleWishList={wishlist.toggleWishList}
            isSaved={wishlist.isSaved}
            onQuantityChange={card.onQuantityChange}
            updateCart={card.updateCart}
            openProduct={card.openProduct}
            addToCart={card.addToCart}
            showVariations={false}
            preOrderEnabled={card.preOrderEnabled}
          />
        </View>
      )}
    </View>
  );
}
