/*
 * Draws a one-line strip with the price left after the store's coupon discount. The product's
 * highest variant price comes from the block data, the percentage and the code from the theme
 * settings. calculateBestPrice combines the first two, and an undefined result hides the whole
 * strip. The code only completes the sentence and has no part in the sum.
 */
import { AppTouchable, type BlockProps, ThemeText, themeTextStyle } from '@tesselo-kit/app';
import { useBlockData, useThemeSettings } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { themeImages } from '../../images';
import { calculateBestPrice } from '../../money/bestPrice';
import { formatRupees } from '../../money/rupees';

interface CouponProductEdge {
  node?: { priceRange?: { maxVariantPrice?: { amount?: unknown } | null } | null } | null;
}

const STRIP_RED_ORANGE = '#D84315';
const STRIP_TEXT = '#ffffff';
const ICON_HOLDER = 'rgba(255, 255, 255, 0.25)';

/** "custom/product-coupon": the price the shopper would pay with the store's coupon. */
export function PromotionalBanner(_props: BlockProps) {
  const product = useBlockData() as CouponProductEdge | undefined;
  const settings = useThemeSettings() as Record<string, unknown> | undefined;
  const amount = product?.node?.priceRange?.maxVariantPrice?.amount;
  const percentage = settings?.best_price_discount_percentage;
  // Both values go in unchecked, so the calculation has to cope with text such as "0" and with
  // missing values. For 1649.0 and 10 the line reads ₹1,484.
  const best = useMemo(() => calculateBestPrice(amount, percentage), [amount, percentage]);
  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render.
  if (best === undefined) return null;
  // A code that is not a string, or is blank, becomes an empty string, and the sentence then ends
  // at "with coupon".
  const code = typeof settings?.coupon_code === 'string' ? settings.coupon_code.trim() : '';
  const text = themeTextStyle('regular', 'sm', STRIP_TEXT);

  return (
    // The strip is a touchable that leads nowhere: the code is applied at checkout.
    <AppTouchable style={styles.strip}>
      <View style={styles.iconHolder}>
        <Image source={themeImages.discount} style={styles.icon} />
      </View>
      <Text style={[text, styles.line]} numberOfLines={1} testID="best-price-line">
        <ThemeText size="sm" color={STRIP_TEXT}>
          Get it at
        </ThemeText>{' '}
        <Text style={themeTextStyle('bold', 'sm', STRIP_TEXT)}>{formatRupees(best)}</Text>{' '}
        <ThemeText size="sm" color={STRIP_TEXT}>
          with coupon
        </ThemeText>
        {code ? ` ${code}` : null}
      </Text>
    </AppTouchable>
  );
}

/**
 * flexShrink on the line lets a long text give way to the row's width, so that numberOfLines cuts
 * it instead of letting it run past the strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: STRIP_RED_ORANGE,
  },
  iconHolder: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ICON_HOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
  line: { flexShrink: 1 },
});
