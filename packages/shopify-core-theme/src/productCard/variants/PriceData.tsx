import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { Badge } from '@tesselo-kit/ui';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { View } from 'react-native';
import { brandColoursOf, struckColourOf } from './designReadings';
import type { DesignStyleParts } from './designStyles';

const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 2 },
  struck: { textDecorationLine: 'line-through' },
}));

const SALE_GREEN = '#16A34A';

export interface PriceDataProps {
  salePrice: string;
  regularPrice: string;
  onSale: boolean;
  /** The saving as the card's model gives it, such as "25 %". */
  salePercentage?: string | null;
  brandColor?: unknown;
  /** Whether the regular price is struck beside the sale price; by default only while on sale. */
  showRegularPrice?: boolean;
  saleBadgeColor?: string;
  __tesseloCustomStyles?: DesignStyleParts;
}

/** The price row: the price, the struck regular price and, on sale, the saving as a badge. */
export function PriceData({
  salePrice,
  regularPrice,
  onSale,
  salePercentage,
  brandColor,
  showRegularPrice = onSale,
  saleBadgeColor = SALE_GREEN,
  __tesseloCustomStyles: parts = {},
}: PriceDataProps) {
  const { styles, theme } = useStyles(sheet);
  const struckColour = contrastingWith(
    struckColourOf(parts.offer_price, brandColoursOf(brandColor)),
    theme.colors.background,
  );
  return (
    <View style={[styles.row, parts.price_data_container]}>
      <ThemeText size="sm" fontFamily="bold" color={theme.colors.text} style={parts.sale_price}>
        {salePrice}
      </ThemeText>
      {showRegularPrice && regularPrice ? (
        <ThemeText size="10" color={struckColour} style={styles.struck}>
          {regularPrice}
        </ThemeText>
      ) : null}
      {onSale && salePercentage ? (
        <Badge text={salePercentage} color={saleBadgeColor} customStyles={parts.sale_badge} />
      ) : null}
    </View>
  );
}
