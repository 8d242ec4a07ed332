/*
 * Lays the same figures and press handling out as a row, in which only the button is pressable.
 * The figures take one share of the free width and the button two, and the button shows its own
 * loading state.
 */
import { useStyles } from '@tesselo-kit/app';
import { Button } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { useCart } from '../../viewModel/useCart';
import { CheckoutBarFigures } from './CheckoutBarFigures';
import { CheckoutBarSurface } from './CheckoutBarSurface';
import type { CheckoutBarLookProps } from './checkoutBarTypes';
import { struckAmount } from './struckAmount';
import { usePressing } from './usePressing';

/** The second look: the count and total beside a square black button. */
export function CheckoutButtonTwo({ attributes, clientId = '', onPress }: CheckoutBarLookProps) {
  const { theme } = useStyles();
  const { totalQuantity, cartTotalPayableWithCurrency } = useCart();
  // Only this bar's own press drives the spinner here; the cart hook's loading flag is not read.
  const [pressing, press] = usePressing(onPress);
  // Falls back to an empty object so the style lookups below need no guards. Passing `false` to
  // `struckAmount` means that only a real `true` asks for the struck amount: 1 and "1" give none
  // in this look.
  const custom = attributes.__tesseloCustomStyles ?? {};
  return (
    <CheckoutBarSurface attributes={attributes} clientId={clientId} style={styles.row}>
      <CheckoutBarFigures
        totalQuantity={totalQuantity}
        total={String(cartTotalPayableWithCurrency)}
        struck={struckAmount(attributes, false)}
        ink={custom.itemCountText ?? { color: theme.colors.text }}
        style={styles.figures}
      />
      <View style={styles.action}>
        <Button
          title={attributes.viewCartText ?? 'View Cart'}
          onPress={press}
          color="#000"
          activityIndicatorColor="#FFFFFF"
          isLoading={pressing}
          buttonStyle={[styles.button, custom.button]}
          testId={`${clientId}-button`}
        />
      </View>
    </CheckoutBarSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  figures: { flex: 1 },
  action: { flex: 2 },
  button: { borderRadius: 0, paddingVertical: 14, minHeight: 50, justifyContent: 'center' },
});
