/*
 * Builds one of two cards from what `useDiscount` reports of the cart. A press on the bin removes
 * the code through the hook, and a press on the invitation sends the hook's open-list action to
 * `onAction` without touching the page state itself. The accent comes from the block's attributes
 * and the other colours are fixed, so the app's theme is not consulted here.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDiscount } from '../../model';
import { CouponIcon } from './CouponIcon';
import { PercentageIcon } from './PercentageIcon';

/**
 * Shared by the bin and the chevron, which do not follow `themeColor`.
 */
const GREY = '#8A8A8E';

/**
 * The kit's stand-alone coupon bar: the applied code with a bin, or an invitation that opens the
 * coupon list. A white card in either colour scheme, as its black texts and `themeColor` ask.
 */
export function CartCouponBar(props: Partial<BlockProps>) {
  const configured = props.attributes?.themeColor;
  // A missing, empty or non-string setting falls back to black. Other text is passed on as it is,
  // with no check that it names a colour.
  const themeColor = typeof configured === 'string' && configured ? configured : '#000000';
  // The display text may have been changed by a filter, so the bin sends `couponTitle` and not the
  // text on the card.
  const {
    hasCouponApplied,
    couponTitle,
    couponTitleDisplay,
    couponMessage,
    isCouponRemovingLoading,
    onRemoveCoupon,
    openCouponList,
  } = useDiscount(props);

  // The early return comes after the hook call, which has to run on every render whichever card is
  // drawn.
  if (hasCouponApplied) {
    return (
      <View style={styles.card}>
        <CouponIcon color={themeColor} />
        <View style={styles.text}>
          <ThemeText fontFamily="bold" color="#000000" testId="coupon-bar-code">
            {couponTitleDisplay}
          </ThemeText>
          {couponMessage ? (
            <ThemeText size="sm" color={themeColor}>
              {couponMessage}
            </ThemeText>
          ) : null}
        </View>
        <AppTouchable
          {...testProps('coupon-bar-remove')}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onRemoveCoupon(couponTitle)}
        >
          {isCouponRemovingLoading ? (
            <ActivityIndicator size="small" color="#000000" />
          ) : (
            <FeatherIcon name="trash-2" size={20} color={GREY} />
          )}
        </AppTouchable>
      </View>
    );
  }

  // The whole card is the button here, while on the applied card only the bin reacts.
  return (
    <AppTouchable
      {...testProps('coupon-bar-apply')}
      accessibilityRole="button"
      onPress={openCouponList}
      style={styles.card}
    >
      <PercentageIcon color={themeColor} />
      <View style={styles.text}>
        <ThemeText fontFamily="bold" color="#000000">
          Apply Coupon
        </ThemeText>
        <ThemeText size="sm" color={themeColor}>
          Save up to ₹500 with a coupon
        </ThemeText>
      </View>
      <FeatherIcon name="chevron-right" size={20} color={GREY} />
    </AppTouchable>
  );
}

/**
 * Both states use `card` as their outer box, so its margins, border and padding stay the same when
 * a code is applied or removed.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E4E7',
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1, gap: 2 },
});
