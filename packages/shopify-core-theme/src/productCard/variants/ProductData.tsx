/*
 * Puts the stock and last-few notes above the product title. It decides nothing about stock
 * itself: it turns loosely typed attributes into the values StatusTexts takes and passes the
 * matching style parts along.
 */
import { ThemeText, useStyles } from '@tesselo-kit/app';
import type { StyleProp, TextStyle } from 'react-native';
import { brandColoursOf, isTrueOrText } from './designReadings';
import type { DesignStyleParts } from './designStyles';
import { StatusTexts } from './StatusTexts';

export interface ProductDataProps {
  title: string;
  in_stock: boolean;
  /**
   * Kept unknown because it comes in as a raw setting; isTrueOrText turns it into the flag
   * StatusTexts gets.
   */
  show_last_few_remaining: unknown;
  last_few_remaining_text?: string;
  brandColor?: unknown;
  productTitle?: StyleProp<TextStyle>;
  /**
   * Defaults to an empty object in the component, so each part can be read directly and is
   * undefined when not given.
   */
  __tesseloCustomStyles?: DesignStyleParts;
}

/** The slot card's status notes and its title, which wraps freely. */
export function ProductData({
  title,
  in_stock,
  show_last_few_remaining,
  last_few_remaining_text = '',
  brandColor,
  productTitle,
  __tesseloCustomStyles: parts = {},
}: ProductDataProps) {
  // Called without a sheet, as only the theme's text colour is needed here.
  const { theme } = useStyles();
  return (
    <>
      <StatusTexts
        inStock={in_stock}
        showLastFewRemaining={isTrueOrText(show_last_few_remaining)}
        lastFewRemainingText={last_few_remaining_text}
        brandColor={brandColoursOf(brandColor)}
        lastFewRemainingStyle={parts.last_few_remaining_text}
        outOfStockStyle={parts.out_of_stock_text}
      />
      <ThemeText size="sm" fontFamily="medium" color={theme.colors.text} style={productTitle}>
        {title}
      </ThemeText>
    </>
  );
}
