import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { ActivityIndicator } from 'react-native';

const sheet = createStyleSheet(() => ({
  button: {
    flex: 1,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two buttons meet as one bar.
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  square: { borderRadius: 0 },
}));

export interface PurchaseButtonProps {
  title: string;
  /** None: the button says what it says and takes no press. */
  onPress?: () => void;
  backgroundColor: string;
  textColor: string;
  loading?: boolean;
  position?: 'left' | 'right';
  squareCorners?: boolean;
}

/** One button of the purchase bar: its share of the row, a spinner in place of its title while at work. */
export function PurchaseButton({
  title,
  onPress,
  backgroundColor,
  textColor,
  loading = false,
  position,
  squareCorners = false,
}: PurchaseButtonProps) {
  const { styles } = useStyles(sheet);
  // A button at work takes no second press, so one press adds once.
  const disabled = !onPress || loading;
  // A store colour too close to its ground is deepened or lightened until the title reads.
  const ink = contrastingWith(textColor, backgroundColor);
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        position && styles[position],
        squareCorners && styles.square,
        { backgroundColor, borderColor: backgroundColor },
      ]}
    >
      {loading ? (
        <ActivityIndicator color={ink} />
      ) : (
        <ThemeText fontFamily="bold" size="md" color={ink}>
          {title}
        </ThemeText>
      )}
    </AppTouchable>
  );
}
