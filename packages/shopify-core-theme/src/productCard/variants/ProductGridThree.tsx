/*
 * Draws a product card from the result of one shared hook, which supplies the shell, the picture,
 * the title and the press that opens the product. The page's inner blocks and the bottom-right
 * control are siblings of the picture inside one wrapper, while the text below is a single
 * pressable area. The call-to-action gets a row of its own under that area, so its presses stay
 * apart from the one that opens the product.
 */
import { AppTouchable, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { useProductVariations } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { CardPicture } from '../CardPicture';
import { CardShell } from '../CardShell';
import { cardCtaProps } from '../cardCtaProps';
import { ctaTypeOf } from '../cardReadings';
import { ProductGridCTA } from '../ProductGridCTA';
import type { CardViewProps } from '../ProductGridWidget';
import { BottomRight } from './BottomRight';
import { InnerBlocks } from './InnerBlocks';
import { PriceData } from './PriceData';
import { ProductData } from './ProductData';
import { useDesignCard } from './useDesignCard';

/**
 * The call-to-action row has no top padding because the bottom padding of the body above it
 * already makes the gap.
 */
const sheet = createStyleSheet((theme) => ({
  body: { paddingHorizontal: theme.spacings.sm, paddingVertical: theme.spacings.lg, gap: 4 },
  cta: { paddingHorizontal: theme.spacings.sm, paddingBottom: theme.spacings.lg },
}));

/**
 * The slot card: the page's own blocks in the top corners of the picture, each reading the
 * product, the heart in the bottom corner, status notes, title, prices and the call-to-action.
 */
export function ProductGridThree(props: CardViewProps) {
  const { attributes, blockData, clientId, addCartButton, innerBlocks, BlockItem, onAction } =
    props;
  const { styles } = useStyles(sheet);
  const design = useDesignCard(props);
  // This hook runs before the null check below, since React needs the same hooks in the same order
  // on every render, even for an entry without a product.
  const variations = useProductVariations({ blockData });
  if (!design) return null;

  const { card, wishlist, parts, title, picture, open } = design;
  // A type the card does not know, such as "ADD", reads as "none" and so gets no row.
  const cta = ctaTypeOf(addCartButton);

  // A sold-out product keeps its call-to-action row, because the button may then offer a pre-order
  // or the wishlist; only "none" or a disabled purchase removes it.
  return (
    <CardShell {...design.shellProps}>
      <View>
        <CardPicture {...design.pictureProps} frameStyle={picture.frame} />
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
            {...cardCtaProps(card, wishlist)}
            clientId={clientId}
            productTitle={title}
            addCartButtonType={cta}
            inStock={!card.outOfStock}
            variant={variations.variant as typeof card.firstAvailableVariant}
            showVariations={false}
          />
        </View>
      )}
    </CardShell>
  );
}
