/*
 * Shows a fixed title, a text and one button that leads back to the shop. The button sends two
 * actions through the `onAction` it was given, one after the other; the view itself keeps no state
 * and does no navigation.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { View } from 'react-native';

const EMPTY_TITLE = 'Love It? Add To My Wishlist';
const EMPTY_TEXT =
  "My Wishlist allows you to keep track of all of your favorites and shopping activity whether you're on your computer, phone, or tablet. You won't have to waste time searching all over again for that item you loved on your phone the other day - it's all here in one place!";

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', lineHeight: 22, marginBottom: 24 },
  button: {
    backgroundColor: theme.colors.primaryButtonBackground,
    borderRadius: 4,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
}));

/** With nothing saved: an invitation and the way back to the shop. */
export function EmptyWishlist({ onAction }: Pick<BlockProps, 'onAction'>) {
  const { styles, theme } = useStyles(sheet);
  // The order matters: GO_TO_HOME is awaited before OPEN_HOME goes out with replacePage, and if
  // the first rejects the second is not sent. Without an onAction both calls are skipped and the
  // tap does nothing. The button's handler discards the promise with `void`, so nothing there
  // waits for the end.
  const continueShopping = async () => {
    await onAction?.({ action: 'GO_TO_HOME' });
    await onAction?.({ action: 'OPEN_HOME', params: { replacePage: true } });
  };
  return (
    <View style={styles.screen} testID="wishlist-plus-empty">
      <ThemeText fontFamily="bold" size="lg" color={theme.colors.text} style={styles.title}>
        {EMPTY_TITLE}
      </ThemeText>
      <ThemeText color={theme.colors.text} style={styles.text}>
        {EMPTY_TEXT}
      </ThemeText>
      <AppTouchable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void continueShopping()}
      >
        <ThemeText fontFamily="bold" color={theme.colors.primaryButtonText}>
          Continue shopping
        </ThemeText>
      </AppTouchable>
    </View>
  );
}
