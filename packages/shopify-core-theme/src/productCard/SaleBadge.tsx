import { ThemeText } from '@tesselo-kit/app';
import { StyleSheet, View } from 'react-native';

// The sale colour is the store's, the same in both schemes; white on it stays readable.
const SALE_COLOUR = '#2FA478';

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
