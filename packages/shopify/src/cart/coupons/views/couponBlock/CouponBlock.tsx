/*
 * Draws one coupon as a bordered card and runs the caller's onApply when its button is pressed.
 * The item goes through useCouponItem, and the isValid that comes back steers the look: the strip
 * colour, the saving or the reason, the fading of the description, and whether the button can be
 * pressed. The one state kept here is the applying flag, which puts a spinner in place of the
 * label while onApply is pending. What applying means is up to the caller: CouponListing passes
 * the discount hook's function, CouponCardBlock one that runs the block's action.
 */
import { useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RotatedText } from '../../../line/RotatedText';
import { type EvaluatedCoupon, useCouponItem } from '../../model';
import { stripInk } from './stripInk';

export interface CouponBlockProps {
  item: EvaluatedCoupon;
  /**
   * May return a promise or a plain value, since the result is just awaited and then dropped.
   */
  onApply: (code: string, extraParams: Record<string, unknown>) => unknown;
  /**
   * Prefix of the ids inside the card: "coupon-item-0" gives "coupon-item-0-coupon" for the code
   * and "coupon-item-0-apply" for the button.
   */
  testId: string;
}

/**
 * The button's colours are fixed, not taken from the theme, so label and box keep the same
 * contrast on a light and a dark card.
 */
const DISABLED_BUTTON = '#A8ADB0';
// A dark grey that reads on the disabled button, where white would not.
const DISABLED_LABEL = '#3A3D40';

/** One offered coupon: its badge strip, code, saving or reason, description and "Apply". */
export function CouponBlock({ item, onApply, testId }: CouponBlockProps) {
  const { colors } = useStyles().theme;
  const coupon = useCouponItem({ item, onApply });
  const [applying, setApplying] = useState(false);
  const { isValid } = coupon;
  // Also decides the badge's ink: stripInk keeps white up to a luminance of 0.30, where 1.05 /
  // 0.35 is exactly 3, and turns to black above it.
  const strip = isValid ? colors.accent : colors.muted;
  // disableCalculations must be exactly false: a missing value hides the saving just as true does.
  const showsSaving =
    isValid && coupon.calulatedSavingsValue > 0 && coupon.disableCalculations === false;

  const apply = async () => {
    setApplying(true);
    try {
      // The referrer tells a press on a listed card from a typed code, which CouponListing sends
      // with the type "text-input".
      await onApply(coupon.coupon, {
        referrer: { name: 'coupon-list-page', type: 'list-item', title: coupon.coupon },
      });
    } finally {
      // In finally, so the label comes back after a failed apply too; otherwise the spinner would
      // stay for as long as the card is mounted.
      setApplying(false);
    }
  };

  return (
    <View
      {...testProps(testId)}
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.separator }]}
    >
      <RotatedText
        text={coupon.badge ?? ''}
        textLength={150}
        textHeight={28}
        bgColor={strip}
        textColor={stripInk(strip)}
        textSize="sm"
        testId={`${testId}-rotated-text`}
      />
      <View style={styles.body}>
        <View style={styles.top}>
          <ThemeText size="lg" fontFamily="bold" color={colors.text} testId={`${testId}-coupon`}>
            {coupon.coupon}
          </ThemeText>
          {showsSaving ? (
            <View style={styles.saving}>
              <ThemeText color={colors.success}>Save</ThemeText>
              <ThemeText fontFamily="bold" color={colors.success}>
                {coupon.calulatedSavings}
              </ThemeText>
              <ThemeText color={colors.success}>on this order!</ThemeText>
            </View>
          ) : null}
          {!isValid && coupon.validMessage ? (
            <ThemeText size="sm" color={colors.error}>
              {coupon.validMessage}
            </ThemeText>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <ThemeText
            size="sm"
            numberOfLines={3}
            color={colors.text}
            testId={`${testId}-description`}
            // Greyed by opacity, which stays readable on a light and a dark card alike.
            style={[styles.description, !isValid && styles.mutedText]}
          >
            {coupon.description ?? ''}
          </ThemeText>
          <AppTouchable
            {...testProps(`${testId}-apply`)}
            accessibilityRole="button"
            disabled={!isValid}
            onPress={apply}
          >
            {/* Painted by a box of its own: a disabled touchable lets hits through to the card. */}
            <View
              style={[styles.apply, { backgroundColor: isValid ? '#000000' : DISABLED_BUTTON }]}
            >
              {applying ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <ThemeText size="sm" fontFamily="bold" color={isValid ? '#FFFFFF' : DISABLED_LABEL}>
                  Apply
                </ThemeText>
              )}
            </View>
          </AppTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the strip to the rounded corners. The button's fixed height and
 * least width hold its shape when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  body: { flex: 1, padding: 12, justifyContent: 'space-between', gap: 8 },
  top: { gap: 4 },
  saving: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  description: { flex: 1 },
  mutedText: { opacity: 0.55 },
  apply: {
    minWidth: 72,
    height: 34,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
