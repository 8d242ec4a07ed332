/*
 * Draws the foot of the cart page: subtotal, platform fee, net total, a short-lived toast and the
 * checkout button. The cart hook supplies the raw subtotal and the theme settings the raw fee;
 * checkoutAmounts turns both into the numbers the rows format as rupees. A press stores the order
 * note from page state through onAction and then opens the checkout, while a ref blocks a second
 * run. Page state also carries the toast flag, which is switched off again here.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { usePageState, usePageStateApi, useThemeSettings } from '@tesselo-kit/core';
import { useCart } from '@tesselo-kit/shopify';
import { Button, ThemeText } from '@tesselo-kit/ui';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { formatRupees } from '../../money/rupees';
import { checkoutAmounts, platformFeeSetting } from './checkoutFigures';

const TOAST_MS = 3000;
// Deep enough for the white label to read on it.
const TOAST_COLOUR = '#C2410C';

const sheet = createStyleSheet((theme) => ({
  summary: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 8,
    backgroundColor: theme.colors.background,
    borderTopWidth: 1,
    borderTopColor: theme.colors.muted,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: '100%', marginTop: 4 },
  toast: {
    position: 'absolute',
    top: -18,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: TOAST_COLOUR,
    zIndex: 1,
  },
}));

interface AmountRowProps {
  label: string;
  amount: number;
  id: string;
  strong?: boolean;
}

function AmountRow({ label, amount, id, strong = false }: AmountRowProps) {
  const { styles, theme } = useStyles(sheet);
  const fontFamily = strong ? 'bold' : 'medium';
  return (
    <View style={styles.row}>
      <ThemeText size="sm" fontFamily={fontFamily} color={theme.colors.text}>
        {label}
      </ThemeText>
      <ThemeText size="base" fontFamily={fontFamily} color={theme.colors.text} testId={id}>
        {formatRupees(amount)}
      </ThemeText>
    </View>
  );
}

/** Page state `maxQuanityReached` back to false 3 s after it turned true. */
function useMaxQuantityToast(): boolean {
  // The strict comparison makes an unset flag count as not reached, so the hook returns a plain
  // boolean.
  const reached = usePageState((state) => state.maxQuanityReached) === true;
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  useEffect(() => {
    if (!reached) return;
    // The delay counts from the moment the flag turned true. Setting it to true again meanwhile
    // does not rerun the effect, so the toast is not prolonged.
    const timer = setTimeout(() => setPageStateVar('maxQuanityReached', false), TOAST_MS);
    return () => clearTimeout(timer);
  }, [reached, setPageStateVar]);
  return reached;
}

/** "custom/checkout": the cart page's totals and its CHECKOUT button. */
export function CheckoutSummary({ onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { cartSubTotalAmount, openCheckout, isCheckoutButtonLoading } = useCart({ onAction });
  const pageState = usePageStateApi();
  const platformFee = platformFeeSetting(useThemeSettings());
  const toastShown = useMaxQuantityToast();
  // A ref changes at once and without a render, so a second press that arrives before the next
  // draw already sees it.
  const running = useRef(false);
  // With a subtotal of 899 and a fee setting of "9" the rows show 899, 9 and 908.
  const { subtotal, platformFee: fee, netTotal } = checkoutAmounts(cartSubTotalAmount, platformFee);

  // The note goes into the cart first, so the checkout carries the editor's text.
  const handleCheckout = async () => {
    if (running.current) return;
    running.current = true;
    pageState.getState().setPageStateVar('isCheckoutButtonLoading', true);
    try {
      // The note is read at press time through getState, so typing in the editor does not redraw
      // this summary. Without an onAction the step is skipped and the checkout still opens; if it
      // rejects, openCheckout is not reached.
      await onAction?.({
        action: 'ADD_ORDER_NOTE',
        params: { orderNote: pageState.getState().orderNote },
      });
      await openCheckout();
    } catch (error) {
      console.error('Error during checkout:', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed attempt would block every later
      // press while this block stays mounted.
      running.current = false;
      pageState.getState().setPageStateVar('isCheckoutButtonLoading', false);
    }
  };

  return (
    <View style={styles.summary} testID="checkout-summary">
      {toastShown ? (
        <View style={styles.toast} testID="max-quantity-toast">
          <ThemeText size="sm" fontFamily="medium" color="#ffffff">
            Maximum Quantity Reached
          </ThemeText>
        </View>
      ) : null}
      <AmountRow label="SUBTOTAL" amount={subtotal} id="checkout-subtotal" />
      <AmountRow label="PLATFORM FEE" amount={fee} id="checkout-platform-fee" />
      <AmountRow label="NET TOTAL" amount={netTotal} id="checkout-net-total" strong />
      <Button
        title="CHECKOUT"
        size="lg"
        color={theme.colors.primaryButtonBackground}
        textColor={theme.colors.primaryButtonText}
        isLoading={Boolean(isCheckoutButtonLoading)}
        activityIndicatorColor={theme.colors.primaryButtonText}
        buttonStyle={styles.button}
        onPress={handleCheckout}
        testId="checkout-button"
      />
    </View>
  );
}
