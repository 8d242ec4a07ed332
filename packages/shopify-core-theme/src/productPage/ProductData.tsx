/*
 * Draws the head of a product page from one view model, while the block's attributes decide how it
 * looks and which optional parts appear. The model's prices go both to the price row and to the
 * breakdown sheet, so the two show the same figures. They are tied together by one piece of local
 * state: a press on the row toggles the sheet, and the sheet itself can only ask to be closed.
 * Without a product node nothing is drawn.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { SlotBlock, useProductDetail } from '@tesselo-kit/shopify';
import { useState } from 'react';
import { View } from 'react-native';
import { AppPriceLine } from '../pricing/AppPriceLine';
import { PlainText } from '../text/PlainText';
import { PriceDetailsSheet } from './productData/PriceDetailsSheet';
import { PriceRow } from './productData/PriceRow';
import { ProductMetaRow } from './productData/ProductMetaRow';
import {
  customStylesOf,
  detailSheetEnabled,
  productDataPartsOf,
  readableColour,
  showsStruckPrice,
  stockStatusOf,
} from './productData/productDataReadings';

/**
 * Wrapping lets a long vendor name drop below its label instead of being squeezed beside it.
 */
const sheet = createStyleSheet((theme) => ({
  container: { padding: theme.spacings['2xl'], gap: theme.spacings.lg },
  taxNote: { fontSize: 11 },
  vendor: { flexDirection: 'row', flexWrap: 'wrap' },
}));

/**
 * The head of a product page: brand, stock and rating, the title, the chosen variant's prices
 * with their breakdown sheet, the tax note and who sells it. Every figure is the view model's.
 */
export function ProductData(props: Partial<BlockProps>) {
  // The props are partial, so missing attributes become an empty object and the readings below see
  // undefined instead of throwing.
  const { attributes = {}, onAction, pageDispatch } = props;
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const detail = useProductDetail({ attributes, onAction });
  const [sheetOpen, setSheetOpen] = useState(false);
  const node = detail.product?.node;
  // This return must stay below the hooks: React needs the same hooks in the same order whether or
  // not the product has arrived.
  if (!node) return null;

  const customStyles = customStylesOf(attributes.customStyles);
  const parts = productDataPartsOf(attributes.__tesseloCustomStyles);
  const sheetEnabled = detailSheetEnabled(attributes.priceDetailModal);
  // Anything that is not a string becomes '', and the "Sold By:" row is left out for an empty
  // name.
  const vendorName = typeof attributes.vendorName === 'string' ? attributes.vendorName : '';
  // The brand's primary colour is optional and arrives here as undefined when the custom styles
  // set none; the page's background and text colours go with it.
  const vendorColour = readableColour(
    colors.pageBackground,
    colors.text,
    customStyles.brandColor?.primary,
  );
  const togglePriceDetails = () => {
    // The row gets this handler in every case, so the condition sits here: a press does nothing
    // unless the product is on sale and the sheet is enabled. The updater form works from the
    // latest state, so two quick presses open and close the sheet.
    if (detail.onSale && sheetEnabled) setSheetOpen((open) => !open);
  };

  return (
    <View style={styles.container}>
      <ProductMetaRow
        brandName={attributes.brandName}
        stockStatus={stockStatusOf(detail.productVariant, {
          preOrderEnabled: detail.preOrderEnabled,
          // The view model has no price text for a price it cannot read.
          priced: detail.salePrice !== '',
        })}
        stockPhrase={attributes.stockPhrase}
        averageRating={detail.average_rating}
        customStyles={customStyles}
        parts={parts}
        attributes={attributes}
        productId={node.id}
        pageDispatch={pageDispatch}
      />
      <PlainText
        {...testProps('product-title')}
        accessibilityRole="header"
        fontFamily="bold"
        size="xl"
        color={colors.text}
      >
        {detail.title ?? node.title ?? ''}
      </PlainText>
      <PriceRow
        salePrice={detail.salePrice}
        regularPrice={detail.regularPrice}
        onSale={detail.onSale}
        salePercentage={detail.salePercentage}
        showStruckPrice={showsStruckPrice(attributes.priceSale)}
        sheetEnabled={sheetEnabled}
        customStyles={customStyles}
        parts={parts}
        onPress={togglePriceDetails}
      />
      <AppPriceLine
        tags={detail.tags}
        price={detail.productVariant?.price}
        compareAtPrice={detail.productVariant?.compareAtPrice}
        source="pdp"
        ground={colors.pageBackground}
      />
      <SlotBlock slotId="pdp-below-price" {...props} />
      {detail.tax_included_text ? (
        <ThemeText
          {...testProps('tax-included')}
          size="sm"
          color={colors.placeholder}
          style={styles.taxNote}
        >
          {detail.tax_included_text}
        </ThemeText>
      ) : null}
      <PriceDetailsSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        salePrice={detail.salePrice}
        regularPrice={detail.regularPrice}
        onSale={detail.onSale}
        salePercentage={detail.salePercentage}
        savedAmount={detail.savedAmount}
        parts={parts}
      />
      {vendorName ? (
        <View style={styles.vendor}>
          <ThemeText color={colors.text}>Sold By:</ThemeText>
          <PlainText fontFamily="medium" color={vendorColour}>
            {` ${vendorName}`}
          </PlainText>
        </View>
      ) : null}
    </View>
  );
}
