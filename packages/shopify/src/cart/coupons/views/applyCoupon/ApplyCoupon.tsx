/*
 * Chooses between two rows by `hasCouponApplied` and keeps the success modal mounted next to them.
 * The invitation flips `applyCouponModalVisible` in the page state, and a successful apply in
 * `useDiscount` sets it back to false before raising `canShowSuccessMessage`, which opens the
 * modal here. Both flags live in the page state, so an apply started from another component
 * reaches this one.
 */
import { type BlockProps, i18n, useStyles } from '@tesselo-kit/app';
import { testProps, usePageState } from '@tesselo-kit/core';
import { FeatherIcon, layoutDirectionPort } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDiscount } from '../../model';
import { BusyLabel } from '../controls/BusyLabel';
import { CouponSuccess } from '../couponSuccess/CouponSuccess';
import { PercentageIcon } from '../icons/PercentageIcon';
import { rowTitle } from './rowTitle';

/**
 * "shopify/apply-coupon": the cart's applied code with "Remove", or the row that opens the coupon
 * modal; it also holds the success modal that a successful apply raises.
 */
export function ApplyCoupon(props: Partial<BlockProps>) {
  const { colors } = useStyles().theme;
  // The kit's `i18n` is named explicitly, so ' Applied' is looked up there and not in the instance
  // of a surrounding provider. The blank before the word is part of the key, so a translation has
  // to bring its own.
  const { t } = useTranslation(undefined, { i18n });
  // `couponTitle` is the code as the cart holds it and is what removal sends, while
  // `couponTitleDisplay` has passed a filter and is only for showing. Swapping them could ask the
  // cart to remove a code it does not know.
  const {
    hasCouponApplied,
    couponTitle,
    couponTitleDisplay,
    couponMessage,
    isCouponRemovingLoading,
    onRemoveCoupon,
    canShowSuccessMessage,
    dissmissSuccessMessage,
  } = useDiscount(props);
  // An unset flag counts as closed, as its negation gives true on the first press.
  const modalVisible = usePageState((state) => state.applyCouponModalVisible);
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  // A plain read and not a subscription, so a change of direction shows with the next render.
  const chevron = layoutDirectionPort.current.isRTL() ? 'chevron-left' : 'chevron-right';

  return (
    <>
      {hasCouponApplied ? (
        <View style={[styles.row, { backgroundColor: colors.background }]}>
          <PercentageIcon color={colors.accent} />
          <View style={styles.text}>
            <ThemeText fontFamily="bold" color={colors.text} testId="coupon-applied-text">
              {`${rowTitle(couponTitleDisplay)}${t(' Applied')}`}
            </ThemeText>
            {couponMessage ? (
              <ThemeText size="sm" color={colors.success}>
                {couponMessage}
              </ThemeText>
            ) : null}
          </View>
          <AppTouchable
            {...testProps('coupon-remove-button')}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onRemoveCoupon(couponTitle)}
            style={styles.remove}
          >
            <BusyLabel busy={isCouponRemovingLoading} color={colors.error}>
              Remove
            </BusyLabel>
          </AppTouchable>
        </View>
      ) : (
        <AppTouchable
          {...testProps('apply-coupon-button')}
          accessibilityRole="button"
          onPress={() => setPageStateVar('applyCouponModalVisible', !modalVisible)}
          style={[styles.row, { backgroundColor: colors.background }]}
        >
          <PercentageIcon color={colors.accent} />
          <ThemeText fontFamily="bold" color={colors.text} style={styles.text}>
            Apply Coupon
          </ThemeText>
          <FeatherIcon name={chevron} size={20} color={colors.text} />
        </AppTouchable>
      )}
      {/* Beside either row, so that the cart turning to the applied code leaves it open. */}
      <CouponSuccess
        showModel={canShowSuccessMessage}
        closeModal={dissmissSuccessMessage}
        couponTitle={couponTitle}
        couponTitleDisplay={couponTitleDisplay}
      />
    </>
  );
}

/**
 * `text` takes the width that is left and so pushes the chevron or the button to the end. `remove`
 * holds at least 56, which keeps the text from shifting much when the narrower spinner replaces
 * the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, gap: 2 },
  remove: { minWidth: 56, alignItems: 'flex-end' },
});
