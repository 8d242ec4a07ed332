/*
 * Draws a row with two ends: brand, stock status and a stock phrase on one side, a review
 * component and the average rating on the other. Loosely typed inputs are narrowed first, and the
 * brand, phrase and rating are left out when nothing usable remains. The review component comes
 * from a filter, so a plugin can supply one without this row knowing it.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { applyFilters, type CoreDispatch, testProps } from '@tesselo-kit/core';
import { Badge } from '@tesselo-kit/ui';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ratingBadgeOf } from '../../productCard/cardReadings';
import { reviewHostAttributes } from '../../reviews/reviewHostAttributes';
import { PlainText } from '../../text/PlainText';
import {
  OUT_OF_STOCK_RED,
  type ProductDataCustomStyles,
  type ProductDataParts,
  ratingBadgeLook,
  stockColour,
} from './productDataReadings';

/** What a review plugin's component receives in the meta row. */
export interface ProductDataReviewsProps {
  from: 'product-data';
  pageDispatch?: CoreDispatch;
  attributes: unknown;
}

/**
 * The filter's starting value, which draws nothing when no plugin replaces it. It lives at module
 * level to keep one identity; a component created inside the row would be a new type on each
 * render, and React would remount it.
 */
const NoReviews: ComponentType<ProductDataReviewsProps> = () => null;

export interface ProductMetaRowProps {
  brandName?: unknown;
  /**
   * Serves as both the text shown and the colour choice: 'In-Stock' takes the in-stock colour,
   * 'Out of Stock' the other, and undefined draws no status.
   */
  stockStatus?: 'In-Stock' | 'Out of Stock';
  /**
   * Shown whether or not there is a stock status, and put in brackets: 'only 2 left' becomes
   * '(only 2 left)'.
   */
  stockPhrase?: unknown;
  averageRating: unknown;
  customStyles: ProductDataCustomStyles;
  parts: ProductDataParts;
  attributes: unknown;
  /** The page's product, whose global id the review component gets with the attributes. */
  productId?: unknown;
  pageDispatch?: CoreDispatch;
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  side: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1, gap: 6 },
  divider: { width: 1, height: 12, backgroundColor: theme.colors.muted },
}));

/**
 * Keeps 'Acme' but turns '', null or 42 into undefined, so a value of the wrong type is skipped
 * rather than drawn.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Brand, stock and the phrase beside it at one end; reviews and the rating at the other. */
export function ProductMetaRow({
  brandName,
  stockStatus,
  stockPhrase,
  averageRating,
  customStyles,
  parts,
  attributes,
  productId,
  pageDispatch,
}: ProductMetaRowProps) {
  const { styles, theme } = useStyles(sheet);
  const ground = theme.colors.pageBackground;
  const brand = textOf(brandName);
  const phrase = textOf(stockPhrase);
  const rating = ratingBadgeOf(averageRating);
  // Runs on each render, so a filter has to hand back the same component each time; a fresh one
  // would make React unmount the old and drop its state.
  const Reviews = applyFilters<ComponentType<ProductDataReviewsProps>>(
    'tesselo-product-data-reviews',
    NoReviews,
  );
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {brand ? (
          <>
            <PlainText fontFamily="bold" size="sm" color={theme.colors.text}>
              {brand}
            </PlainText>
            <View style={styles.divider} />
          </>
        ) : null}
        {stockStatus ? (
          <ThemeText
            {...testProps('stock-status')}
            fontFamily="medium"
            size="sm"
            color={stockColour(stockStatus === 'In-Stock', customStyles, parts, ground)}
          >
            {stockStatus}
          </ThemeText>
        ) : null}
        {phrase ? (
          <PlainText
            {...testProps('stock-phrase')}
            size="sm"
            color={contrastingWith(OUT_OF_STOCK_RED, ground)}
          >
            {`(${phrase})`}
          </PlainText>
        ) : null}
      </View>
      <View style={styles.side}>
        <Reviews
          from="product-data"
          pageDispatch={pageDispatch}
          attributes={reviewHostAttributes(attributes, productId)}
        />
        {rating ? (
          <Badge
            testId="average_rating"
            text={rating.text}
            iconName="star"
            color={rating.color}
            customStyles={ratingBadgeLook(customStyles, parts)}
          />
        ) : null}
      </View>
    </View>
  );
}
