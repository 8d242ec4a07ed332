/*
 * Draws a card's add-to-cart control in one of three states chosen by two flags: sold out, busy or
 * ready. It keeps no state of its own, so the caller must set busy while an add is running and
 * clear it afterwards.
 */
import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { ActivityIndicator, View } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  button: {
    height: 36,
    borderRadius: theme.borderRadii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryButtonBackground,
  },
  soldOut: { backgroundColor: theme.colors.lightBackground },
}));

interface QuickAddButtonProps {
  /** Names the button apart from the other cards' and the product page's own. */
  productTitle: string;
  /**
   * Wins over busy: a sold-out card shows its note even while an add is running.
   */
  outOfStock: boolean;
  /**
   * Disables the button and puts a spinner in place of its text.
   */
  busy: boolean;
  onPress: () => void;
  clientId?: string;
}

/** A card's add button; "Out of Stock" in its place when nothing is for sale. */
export function QuickAddButton({
  productTitle,
  outOfStock,
  busy,
  onPress,
  clientId,
}: QuickAddButtonProps) {
  const { styles, theme } = useStyles(sheet);
  // The note is a plain View with no press handler, and clientId is not set on it.
  if (outOfStock) {
    return (
      <View style={[styles.button, styles.soldOut]}>
        <ThemeText fontFamily="medium" size="sm" color={theme.colors.lightText}>
          Out of Stock
        </ThemeText>
      </View>
    );
  }
  // The spoken label is set apart from the children, so the button keeps its name when the spinner
  // replaces the text.
  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      accessibilityLabel={`Add ${productTitle} to Cart`}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator color={theme.colors.primaryButtonText} />
      ) : (
        <ThemeText fontFamily="bold" size="sm" color={theme.colors.primaryButtonText}>
          Add to Cart
        </ThemeText>
      )}
    </AppTouchable>
  );
}
