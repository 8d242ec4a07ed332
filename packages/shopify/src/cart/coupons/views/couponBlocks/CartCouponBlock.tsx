/*
 * Shows the cart's coupon entry and can apply one configured code without a press. The discount
 * edges, taken from the page or from the stored checkout, drive both parts: any edge holds back
 * the automatic code, and the first code application among them is shown as applied. The
 * useDiscount result made here is handed down to CouponCodeField, so automatic apply, typed apply,
 * removal and the error message share one model. Outside edit mode the block's props go on to
 * CartCouponBar.
 */
import { type BlockProps, useStyles } from '@tesselo-kit/app';
import { applyFilters, testProps, useAppStorage } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { COUPON_TITLE_DISPLAY_FILTER } from '../../../../constants/filterNames';
import { CHECKOUT_VIEW_KEY } from '../../../store/storedCart';
import { useDiscount } from '../../model';
import { BusyLabel } from '../controls/BusyLabel';
import { CouponCodeInput } from '../controls/CouponCodeInput';
import { CartCouponBar } from '../couponBar/CartCouponBar';
import { appliedCodeOf, automaticCode, discountEdgesOf } from './cartCouponBlockModel';

/**
 * "tesselo/CartCoupon": the kit's coupon bar, or with `defaultEditMode` a code field. It applies
 * the configured automatic code once, while the cart has no discount.
 */
export function CartCouponBlock(props: Partial<BlockProps>) {
  const attributes = props.attributes ?? {};
  const discount = useDiscount(props);
  // Read through the hook, so that a change to the stored checkout redraws the block and the edges
  // and code below are worked out afresh.
  const stored = useAppStorage((state) => state[CHECKOUT_VIEW_KEY]);
  const edges = discountEdgesOf(attributes.couponDiscounted, stored);
  // With "true", "APP10" and no edges this is "APP10"; with one edge it is undefined. The code is
  // passed on untrimmed.
  const code = automaticCode(attributes.enableAutoApplyCoupon, attributes.autoApplyCoupon, edges);
  // Lasts as long as the block is mounted. Without it, removing the coupon would empty the edges,
  // make the code defined again and re-apply what the shopper had just taken off.
  const applied = useRef(false);
  const { onApplyCoupon } = discount;

  // Stands above the early return below, so it runs in both modes and the order of hooks stays the
  // same.
  useEffect(() => {
    if (code === undefined || applied.current) return;
    // Set before the call, so a rerun while the apply is pending does nothing, and a refused code
    // is not tried again.
    applied.current = true;
    onApplyCoupon(code);
  }, [code, onApplyCoupon]);

  // Both true and the text "true" count as on; any other value, "1" included, gives the kit's bar.
  if (attributes.defaultEditMode !== true && attributes.defaultEditMode !== 'true') {
    return <CartCouponBar {...props} />;
  }
  return (
    <CouponCodeField
      appliedCode={appliedCodeOf(edges)}
      goBackAfterApply={attributes.gobackAfterApply === true}
      discount={discount}
    />
  );
}

interface CouponCodeFieldProps {
  /**
   * The code as the cart holds it, or "" when no code is applied.
   */
  appliedCode: string;
  goBackAfterApply: boolean;
  discount: ReturnType<typeof useDiscount>;
}

function CouponCodeField({ appliedCode, goBackAfterApply, discount }: CouponCodeFieldProps) {
  const { colors } = useStyles().theme;
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const { isCouponApplyingLoading, couponMessage, onApplyCoupon, onRemoveCoupon } = discount;
  // The filter may change what is shown, but removal still sends the raw appliedCode. An empty
  // code skips the filter, so no applied line can appear without a discount.
  const shown = appliedCode ? String(applyFilters(COUPON_TITLE_DISPLAY_FILTER, appliedCode)) : '';

  const apply = () => {
    // A blank entry is ignored, both from the button and from the keyboard's submit. The trim
    // serves this test alone: the code itself goes on as typed.
    if (typed.trim() === '') return;
    onApplyCoupon(typed, goBackAfterApply ? { goBackAfterApply: true } : {});
  };

  return (
    <View style={styles.box}>
      <View
        style={[styles.row, { backgroundColor: colors.background, borderColor: colors.separator }]}
      >
        <CouponCodeInput
          testId="cart-coupon-input"
          value={typed}
          // Capitals as a phone keyboard gives them here; the store reads codes in any case.
          onChangeText={(value) => setTyped(value.toUpperCase())}
          onSubmitEditing={apply}
          placeholder={t('Enter Coupon Code')}
        />
        <AppTouchable
          {...testProps('cart-coupon-submit')}
          accessibilityRole="button"
          hitSlop={8}
          onPress={apply}
        >
          <BusyLabel busy={isCouponApplyingLoading} color={colors.text}>
            APPLY
          </BusyLabel>
        </AppTouchable>
      </View>
      {shown ? (
        <View style={styles.applied}>
          <ThemeText color={colors.success} testId="cart-coupon-applied">
            {`${shown} Applied`}
          </ThemeText>
          <AppTouchable
            {...testProps('cart-coupon-remove')}
            accessibilityRole="button"
            accessibilityLabel="Remove coupon"
            hitSlop={8}
            onPress={() => onRemoveCoupon(appliedCode)}
          >
            <FeatherIcon name="trash-2" size={18} color={colors.text} />
          </AppTouchable>
        </View>
      ) : null}
      {couponMessage && !shown ? (
        <ThemeText size="sm" color={colors.error}>
          {couponMessage}
        </ThemeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
  },
  applied: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
