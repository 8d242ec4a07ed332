/*
 * Shows a sheet over the page where a shopper types a coupon code or picks an offered one. Whether
 * it is open is held in the page state as applyCouponModalVisible, so other parts of the page can
 * open it, while the typed text is local state. Typed codes and card presses both end in the
 * onApplyCoupon of useDiscount, told apart by their referrer. The listing neither closes itself
 * after an apply nor shows its result.
 */
import { type BlockProps, i18n, useStyles } from '@tesselo-kit/app';
import { log, testProps, usePageState } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { AppModal } from '@tesselo-kit/ui/core';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CloseOnBack } from '../../../../commerce/sheets/CloseOnBack';
import { useDiscount } from '../../model';
import { BusyLabel } from '../controls/BusyLabel';
import { CouponCodeInput } from '../controls/CouponCodeInput';
import { CouponBlock } from '../couponBlock/CouponBlock';
import { EmptyState } from './EmptyState';

/**
 * Sent with typed codes; CouponBlock builds its own referrer with the type "list-item" for a press
 * on a card.
 */
const TYPED_CODE_REFERRER = { name: 'coupon-list-page', type: 'text-input', title: 'Apply' };

/**
 * "shopify/apply-coupon-modal": the full-screen sheet with a code field and the offered coupons.
 * It stays on the page and only shows or hides, so the typed code outlives a closing.
 */
export function CouponListing(props: Partial<BlockProps>) {
  const { colors } = useStyles().theme;
  const { t } = useTranslation(undefined, { i18n });
  // The loading flag drives the spinner beside the field; a card tracks its own press with local
  // state. The list is drawn in the order given.
  const { couponsList, isCouponApplyingLoading, onApplyCoupon } = useDiscount(props);
  // The variable may be unset before the first opening, and Boolean turns that into a plain false.
  const visible = Boolean(usePageState((state) => state.applyCouponModalVisible));
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  // Undefined until the first change, and "" once the field has been emptied. Both draw an empty
  // field and a faint label, but pressing APPLY hands the hook whichever of the two is held.
  const [typedCode, setTypedCode] = useState<string>();

  // Writes the page state and nothing else; the sheet goes away when the visible value above is
  // read again. The close button, the backdrop and the back handlers share it.
  const close = () => setPageStateVar('applyCouponModalVisible', false);
  // Handles its own failure, because a press handler's promise is not awaited and a rejection
  // would otherwise go unhandled. The typed code is kept either way.
  const applyTypedCode = async () => {
    try {
      await onApplyCoupon(typedCode, { referrer: TYPED_CODE_REFERRER });
    } catch (error) {
      log('coupon input error', error);
    }
  };

  // The contents are drawn only while visible, so the back handler and the input exist just for an
  // open sheet. The opaque backdrop has the sheet's colour, so the page does not show through.
  // Taps are set to "handled" so that a press on APPLY or a card counts at once while the keyboard
  // is up, instead of merely closing it.
  return (
    <AppModal
      accessibilityLabel="Apply coupon"
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropColor={colors.pageBackground}
      backdropOpacity={1}
      style={styles.modal}
    >
      {visible ? (
        <View style={[styles.sheet, { backgroundColor: colors.pageBackground }]}>
          <CloseOnBack onBack={close} />
          <View style={[styles.header, { backgroundColor: colors.background }]}>
            <AppTouchable
              {...testProps('close-coupon')}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={close}
            >
              <FeatherIcon name="x" size={22} color={colors.text} />
            </AppTouchable>
            <ThemeText size="md" fontFamily="bold" color={colors.text}>
              APPLY COUPON
            </ThemeText>
          </View>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View
              style={[
                styles.inputRow,
                { backgroundColor: colors.background, borderColor: colors.separator },
              ]}
            >
              <CouponCodeInput
                testId="coupon-input"
                value={typedCode ?? ''}
                onChangeText={setTypedCode}
                placeholder={t('Enter Coupon Code')}
              />
              <AppTouchable
                {...testProps('submit-coupon')}
                accessibilityRole="button"
                hitSlop={8}
                onPress={applyTypedCode}
                style={styles.submit}
              >
                <BusyLabel
                  busy={isCouponApplyingLoading}
                  color={colors.text}
                  style={typedCode ? undefined : styles.faintLabel}
                >
                  APPLY
                </BusyLabel>
              </AppTouchable>
            </View>
            <ThemeText size="md" fontFamily="bold" color={colors.text}>
              Coupons
            </ThemeText>
            {couponsList.length > 0 ? (
              // Keyed by position: coupons carry no ids, and a reload replaces the list whole.
              couponsList.map((coupon, index) => (
                <CouponBlock
                  key={index}
                  item={coupon}
                  onApply={onApplyCoupon}
                  testId={`coupon-item-${index}`}
                />
              ))
            ) : (
              <EmptyState />
            )}
          </ScrollView>
        </View>
      ) : null}
    </AppModal>
  );
}

/**
 * The sheet's flex of 1 fills the height the modal gives it, and the submit button's least width
 * limits how far the row shifts when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  content: { padding: 16, gap: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 12,
  },
  submit: { minWidth: 72, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  // Quieter until a code is typed, yet still readable as text.
  faintLabel: { opacity: 0.6 },
});
