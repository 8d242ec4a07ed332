/*
 * Draws the bar as one touchable panel: the figures, then the label with its chevron, or a spinner
 * while busy. The cart hook supplies the count, total and loading flag; the attributes supply the
 * label, the struck amount and the style overrides. A press runs through `usePressing`, which
 * awaits the handler before the panel is freed.
 */
import { useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon, layoutDirectionPort } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useCart } from '../../viewModel/useCart';
import { CheckoutBarFigures } from './CheckoutBarFigures';
import { CheckoutBarSurface } from './CheckoutBarSurface';
import type { CheckoutBarLookProps } from './checkoutBarTypes';
import { struckAmount } from './struckAmount';
import { usePressing } from './usePressing';

/** The default checkout bar: one button panel with the count and total on its left. */
export function CheckoutButtonOne({ attributes, clientId = '', onPress }: CheckoutBarLookProps) {
  const { theme } = useStyles();
  const { totalQuantity, cartTotalPayableWithCurrency, isCheckoutButtonLoading } = useCart();
  const [pressing, press] = usePressing(onPress);
  // Two flags block the panel: this bar's own unfinished press and the loading flag from the cart
  // hook. Either one disables the touchable and puts the spinner in place of the label.
  const busy = pressing || Boolean(isCheckoutButtonLoading);
  // A custom text style replaces the theme ink instead of merging with it, so a `ctaText` that
  // sets only a size also drops the `primaryButtonText` colour. The chevron still gets that colour
  // through its own prop.
  const custom = attributes.__tesseloCustomStyles ?? {};
  const inkColor = theme.colors.primaryButtonText;
  const rtl = layoutDirectionPort.current.isRTL();
  return (
    <CheckoutBarSurface attributes={attributes} clientId={clientId}>
      <AppTouchable
        {...testProps(`${clientId}-button`)}
        accessibilityRole="button"
        disabled={busy}
        onPress={press}
        style={[
          styles.panel,
          {
            backgroundColor: theme.colors.primaryButtonBackground,
            borderRadius: theme.borderRadii.lg,
          },
        ]}
      >
        <CheckoutBarFigures
          totalQuantity={totalQuantity}
          total={String(cartTotalPayableWithCurrency)}
          struck={struckAmount(attributes, true)}
          ink={custom.itemCountText ?? { color: inkColor }}
          labelled
          style={styles.figures}
        />
        {busy ? (
          <ActivityIndicator color={inkColor} />
        ) : (
          <View style={styles.cta}>
            <ThemeText size="md" fontFamily="medium" style={custom.ctaText ?? { color: inkColor }}>
              {attributes.viewCartText ?? 'View Cart'}
            </ThemeText>
            <FeatherIcon
              name={rtl ? 'chevron-left' : 'chevron-right'}
              size={16}
              color={inkColor}
              style={custom.ctaText_icon}
            />
          </View>
        )}
      </AppTouchable>
    </CheckoutBarSurface>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 52,
  },
  figures: { flexShrink: 1 },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
