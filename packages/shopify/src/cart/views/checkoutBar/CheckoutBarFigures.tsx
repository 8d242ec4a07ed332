import { ThemeText } from '@tesselo-kit/ui';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

export interface CheckoutBarFiguresProps {
  totalQuantity: number | undefined;
  total: string;
  /** The struck amount beside the total, if any. */
  struck?: string;
  ink: StyleProp<TextStyle>;
  /** Gives the count and the total their accessibility labels. */
  labelled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The item count over the payable total, with the struck amount beside it. */
export function CheckoutBarFigures({
  totalQuantity,
  total,
  struck,
  ink,
  labelled = false,
  style,
}: CheckoutBarFiguresProps) {
  return (
    <View style={[styles.figures, style]}>
      <ThemeText size="sm" testId={labelled ? 'checkout-button-items-count' : ''} style={ink}>
        {`${totalQuantity ?? 0} Items`}
      </ThemeText>
      <View style={styles.amounts}>
        <ThemeText
          fontFamily="bold"
          testId={labelled ? 'checkout-button-total-amount' : ''}
          style={ink}
        >
          {total}
        </ThemeText>
        {struck === undefined ? null : (
          <ThemeText size="sm" style={[ink, styles.struck]}>
            {struck}
          </ThemeText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { gap: 2 },
  amounts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  struck: { textDecorationLine: 'line-through', opacity: 0.75 },
});
