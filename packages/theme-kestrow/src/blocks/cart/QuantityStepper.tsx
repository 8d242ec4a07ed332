/*
 * Draws a minus button, the quantity and a plus button for one cart line. It keeps no state: the
 * parent passes the quantity and both flags in and hears of presses through the two callbacks.
 * Loading disables both buttons and puts a spinner in place of the number, while the maximum
 * disables and dims only the plus button.
 */
import { createStyleSheet, useStyles } from '@tesselo-kit/app';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { ActivityIndicator, View } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.muted,
    borderRadius: 4,
  },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 28, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
}));

export interface QuantityStepperProps {
  /**
   * Prefix of the test ids, so the steppers of several lines can be told apart.
   */
  id: string;
  quantity: number;
  loading: boolean;
  /** The line is at the most the cart takes of one line. */
  atMaximum: boolean;
  /**
   * Called at any quantity, 1 included, since there is no lower bound here; the parent decides
   * what a step below 1 means.
   */
  onDecrement: () => void;
  onIncrement: () => void;
}

/** "−", the quantity (a spinner while it changes) and "+". */
export function QuantityStepper({
  id,
  quantity,
  loading,
  atMaximum,
  onDecrement,
  onIncrement,
}: QuantityStepperProps) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.stepper}>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        testID={`${id}-quantity-decrement`}
        disabled={loading}
        onPress={onDecrement}
        style={styles.step}
      >
        <ThemeText size="md" color={theme.colors.text}>
          −
        </ThemeText>
      </AppTouchable>
      <View style={styles.quantity}>
        {loading ? (
          <ActivityIndicator size="small" color={theme.colors.text} testID={`${id}-loading`} />
        ) : (
          <ThemeText
            size="base"
            fontFamily="medium"
            color={theme.colors.text}
            testId={`${id}-quantity`}
          >
            {String(quantity)}
          </ThemeText>
        )}
      </View>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        testID={`${id}-quantity-increment`}
        disabled={loading || atMaximum}
        onPress={onIncrement}
        style={[styles.step, atMaximum && styles.dimmed]}
      >
        <ThemeText size="md" color={theme.colors.text}>
          +
        </ThemeText>
      </AppTouchable>
    </View>
  );
}
