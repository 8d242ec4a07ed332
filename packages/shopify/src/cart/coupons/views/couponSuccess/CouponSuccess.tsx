/*
 * Shows the applied coupon on a card whose visibility belongs to the parent. The buttons and the
 * back press only call closeModal; the card goes when the parent then passes showModel as false.
 * An effect compares that value with the last one, kept in a ref, and calls onCancelCoupon on the
 * change from shown to hidden. The order is therefore closeModal, a new showModel, then
 * onCancelCoupon.
 */
import { useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { AppModal } from '@tesselo-kit/ui/core';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseOnBack } from '../../../../commerce/sheets/CloseOnBack';
import { CouponIcon } from '../icons/CouponIcon';

export interface CouponSuccessProps {
  showModel: boolean;
  closeModal: () => void;
  /** Called once the modal has gone after being shown. */
  onCancelCoupon?: () => void;
  /**
   * Heads the card only when couponTitleDisplay is empty.
   */
  couponTitle: string;
  couponTitleDisplay: string;
}

/** The centred modal that celebrates a code the cart has just taken. */
export function CouponSuccess({
  showModel,
  closeModal,
  onCancelCoupon,
  couponTitle,
  couponTitleDisplay,
}: CouponSuccessProps) {
  const { colors } = useStyles().theme;
  // Starts at the first showModel, so mounting closed does not count as a dismissal. Writing to a
  // ref causes no further render.
  const wasShown = useRef(showModel);
  // A new onCancelCoupon function also reruns this effect, but the ref already equals showModel by
  // then. After true then false the ref holds false, so a rerun does not report the same dismissal
  // again.
  useEffect(() => {
    if (wasShown.current && !showModel) onCancelCoupon?.();
    // Must follow the test above, which needs the previous value.
    wasShown.current = showModel;
  }, [showModel, onCancelCoupon]);

  return (
    <AppModal
      accessibilityLabel="Coupon applied"
      isVisible={showModel}
      onBackButtonPress={closeModal}
    >
      {showModel ? <CloseOnBack onBack={closeModal} /> : null}
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        <View style={styles.header}>
          <CouponIcon color={colors.success} />
          <ThemeText
            size="md"
            fontFamily="medium"
            color={colors.text}
            testId="coupon-success-subtitle"
          >
            {couponTitleDisplay || couponTitle}
          </ThemeText>
        </View>
        <ThemeText
          size="xl"
          fontFamily="bold"
          color={colors.text}
          testId="coupon-success-message"
          style={styles.message}
        >
          Woohoo! Your coupon is successfully applied
        </ThemeText>
        <AppTouchable
          {...testProps('coupon-success-ok-button')}
          accessibilityRole="button"
          hitSlop={8}
          onPress={closeModal}
          style={styles.ok}
        >
          <ThemeText size="lg" fontFamily="bold" color={colors.success}>
            YAY!
          </ThemeText>
        </AppTouchable>
        {/* Last, so that it lies above the header it overlaps. */}
        <AppTouchable
          {...testProps('coupon-success-close-icon')}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={closeModal}
          style={[styles.close, { backgroundColor: colors.lightBackground }]}
        >
          <FeatherIcon name="x" size={18} color={colors.lightText} />
        </AppTouchable>
      </View>
    </AppModal>
  );
}

/**
 * The close button covers 12 to 44 from the card's right edge. The header's content stops at 24 +
 * 36 = 60, so a long title stays 16 clear of it; change these numbers together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 24, paddingTop: 28, paddingBottom: 16, gap: 16 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 36 },
  message: { textAlign: 'center' },
  ok: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 8 },
});
