/*
 * Draws the bold "Cart" title on the theme's background with a CartDivider under it. The block's
 * props are accepted but not read.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { ThemeText } from '@tesselo-kit/ui';
import { View } from 'react-native';
import { CartDivider } from './CartDivider';

/**
 * The title's 5% side padding matches the divider, which is 90% wide and centred.
 */
const sheet = createStyleSheet((theme) => ({
  header: { backgroundColor: theme.colors.background, paddingTop: 16 },
  title: { paddingHorizontal: '5%', paddingBottom: 12 },
}));

/** "custom/cart-title": the cart page's sticky title. */
export function CartHeader(_props: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.header}>
      <ThemeText
        size="lg"
        fontFamily="bold"
        color={theme.colors.text}
        style={styles.title}
        testId="cart-title"
      >
        Cart
      </ThemeText>
      <CartDivider />
    </View>
  );
}
