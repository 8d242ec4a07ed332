/*
 * Draws one wrapping row holding the sale price and, for a product on sale, the struck regular
 * price and the saving. The texts arrive already formatted, so the row only decides which of them
 * show and in what colour. The flags settle whether the row can be pressed and whether the regular
 * price appears, and the struck price and saving take colours made readable against the page
 * background.
 */
import { AppTouchable, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { View } from 'react-native';
import { ThemeIcon } from '../../icons/ThemeIcon';
import { PlainText } from '../../text/PlainText';
import {
  OFFER_GREEN,
  type ProductDataCustomStyles,
  type ProductDataParts,
  readableColour,
  STRIKE_GREY,
} from './productDataReadings';

export interface PriceRowProps {
  salePrice: string;
  regularPrice: string;
  onSale: boolean;
  /**
   * Null, undefined or an empty text leaves out the saving together with its info icon, though the
   * row can still open the sheet.
   */
  salePercentage?: string | null;
  showStruckPrice: boolean;
  sheetEnabled: boolean;
  customStyles: ProductDataCustomStyles;
  parts: ProductDataParts;
  onPress: () => void;
}

const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10 },
  struck: { textDecorationLine: 'line-through' },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));

/**
 * The sale price, the struck regular price and the saving; on sale with the sheet enabled, the
 * whole row opens the price details.
 */
export function PriceRow({
  salePrice,
  regularPrice,
  onSale,
  salePercentage,
  showStruckPrice,
  sheetEnabled,
  customStyles,
  parts,
  onPress,
}: PriceRowProps) {
  const { styles, theme } = useStyles(sheet);
  const ground = theme.colors.pageBackground;
  // The touchable is drawn either way; when this is false it is disabled and has no button role,
  // so a plain price is not announced as a button.
  const opens = onSale && sheetEnabled;
  const struck = onSale && showStruckPrice ? regularPrice : undefined;
  // The first non-empty string wins: brand secondary, then the store's `offer_percent` colour,
  // then the green. A secondary of '' is passed over. Text and icon share the result so they
  // match.
  const offerColour = readableColour(
    ground,
    OFFER_GREEN,
    customStyles.brandColor?.secondary,
    parts.offer_percent?.color,
  );
  return (
    <AppTouchable
      clientId="price-detail-button"
      disabled={!opens}
      accessibilityRole={opens ? 'button' : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <PlainText {...testProps('sale-price')} fontFamily="bold" size="xl" color={theme.colors.text}>
        {salePrice}
      </PlainText>
      {struck ? (
        <PlainText
          {...testProps('regular-price')}
          size="md"
          color={readableColour(ground, STRIKE_GREY, parts.strike_price?.color)}
          style={styles.struck}
        >
          {struck}
        </PlainText>
      ) : null}
      {onSale && salePercentage ? (
        <View style={styles.offer}>
          <PlainText
            {...testProps('sale-percentage')}
            fontFamily="bold"
            size="md"
            color={offerColour}
          >
            {salePercentage}
          </PlainText>
          {sheetEnabled ? (
            <ThemeIcon
              testID="more-info-icon"
              name="info"
              size={14}
              color={offerColour}
              style={parts.more_info_icon}
            />
          ) : null}
        </View>
      ) : null}
    </AppTouchable>
  );
}
