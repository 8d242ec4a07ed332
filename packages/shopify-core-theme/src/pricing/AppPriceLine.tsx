import { createStyleSheet, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useAppPrice } from '@tesselo-kit/shopify';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';

const APP_GREEN = '#1B7A55';

const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
}));

// A price as the store sends it, a money record or its decimal text; anything else, or below
// zero, is no price.
function amountOf(price: unknown): number | undefined {
  const amount =
    typeof price === 'object' && price !== null ? (price as { amount?: unknown }).amount : price;
  if (typeof amount !== 'number' && (typeof amount !== 'string' || amount.trim() === ''))
    return undefined;
  const value = Number(amount);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

const isOn = (value: unknown) => value === true || value === 1 || value === '1';

export interface AppPriceLineProps {
  tags: readonly string[] | null | undefined;
  /** The price shown beside it: the store's money record or its amount. */
  price: unknown;
  /** Its compare-at price; without one the product's regular price is its price. */
  compareAtPrice?: unknown;
  /** "plp" on cards, "pdp" on the product page. */
  source: 'plp' | 'pdp';
  /** What the line is drawn on, which its green must read against. */
  ground: string;
}

/**
 * The price a product's discount tag grants to shoppers of the app, with the store's text for
 * where it is shown; nothing while the price is switched off, the product has no such tag or
 * its price cannot be read.
 */
export function AppPriceLine({ tags, price, compareAtPrice, source, ground }: AppPriceLineProps) {
  const { styles, theme } = useStyles(sheet);
  const salePrice = amountOf(price);
  const regularPrice = amountOf(compareAtPrice) || salePrice;
  const appPrice = useAppPrice({ tags: tags ? [...tags] : [], salePrice, regularPrice, source });
  if (salePrice === undefined || !isOn(appPrice.enabled)) return null;
  if (appPrice.appExclusivePricePercentage === 0) return null;
  return (
    <View {...testProps(`app-price-${source}`)} style={styles.row}>
      {appPrice.customText ? (
        <PlainText size="sm" color={theme.colors.text}>
          {appPrice.customText}
        </PlainText>
      ) : null}
      <PlainText
        fontFamily="bold"
        size={source === 'pdp' ? 'lg' : 'md'}
        color={contrastingWith(APP_GREEN, ground)}
      >
        {appPrice.appExclusivePriceWithCurrency}
      </PlainText>
    </View>
  );
}
