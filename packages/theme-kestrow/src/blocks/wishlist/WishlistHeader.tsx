import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { View } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  bar: {
    backgroundColor: theme.colors.background,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.muted,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { letterSpacing: 2 },
}));

/** The wishlist page's title bar. */
export function WishlistHeader() {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.bar}>
      <ThemeText
        fontFamily="bold"
        size="lg"
        color={theme.colors.text}
        style={styles.title}
        accessibilityRole="header"
      >
        My Wishlist
      </ThemeText>
    </View>
  );
}
