import { ThemeText } from '@tesselo-kit/app';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { StyleSheet, View } from 'react-native';

// The sale colour is the store's green, the same in both schemes, deep enough for white on it.
const SALE_COLOUR = contrastingWith('#2FA478', '#FFFFFF');

/** A small green badge with the saving, such as "45 % OFF". */
export function SaleBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <ThemeText fontFamily="bold" size="sm" color="#FFFFFF">
        {text}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: SALE_COLOUR,
  },
});
