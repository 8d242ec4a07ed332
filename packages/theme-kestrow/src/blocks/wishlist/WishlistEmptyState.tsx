/*
 * Draws a static message with one button for a wishlist without products. The view holds no state
 * and loads nothing: a press hands a GO_TO_HOME action to the onAction it was given, and without a
 * handler the press does nothing. Text and line colours come from the theme, while the button
 * keeps fixed colours.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { View } from 'react-native';

/**
 * The list's tests look this title up word for word, so a change of wording has to be made there
 * too.
 */
const EMPTY_WISHLIST_TITLE = 'Love It? Add To My Wishlist';
const EMPTY_WISHLIST_TEXT =
  "My Wishlist allows you to keep track of all of your favorites and shopping activity whether you're on your computer, phone, or tablet. You won't have to waste time searching all over again for that item you loved on your phone the other day - it's all here in one place!";

/**
 * The button stays black with a white label in any theme; its border takes the theme's text
 * colour, which keeps the outline visible on a dark background.
 */
const sheet = createStyleSheet((theme) => ({
  screen: {
    backgroundColor: theme.colors.background,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
  },
  // The page's ink: black on a light page, and still seen on a dark one.
  line: { height: 1, backgroundColor: theme.colors.text, marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', lineHeight: 22, marginBottom: 28 },
  button: {
    alignSelf: 'center',
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: theme.colors.text,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
}));

/** What the wishlist shows with nothing saved: an invitation and the way back to shopping. */
export function WishlistEmptyState({ onAction }: Pick<BlockProps, 'onAction'>) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.screen} testID="wishlist-empty">
      <View style={styles.line} />
      <ThemeText fontFamily="bold" size="lg" color={theme.colors.text} style={styles.title}>
        {EMPTY_WISHLIST_TITLE}
      </ThemeText>
      <ThemeText size="sm" color={theme.colors.text} style={styles.text}>
        {EMPTY_WISHLIST_TEXT}
      </ThemeText>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel="Continue shopping"
        style={styles.button}
        onPress={() => void onAction?.({ action: 'GO_TO_HOME' })}
      >
        <ThemeText fontFamily="bold" size="base" color="#FFFFFF">
          Continue shopping
        </ThemeText>
      </AppTouchable>
    </View>
  );
}
