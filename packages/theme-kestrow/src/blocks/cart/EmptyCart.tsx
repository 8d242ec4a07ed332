/*
 * Draws a cart without lines: a header with the title and a close button, a divider and one fixed
 * sentence. It takes nothing but onAction from its props and keeps no state; closing sends GO_BACK
 * through that callback and does nothing when there is none.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { useWindowDimensions, View } from 'react-native';
import { CartDivider } from './CartDivider';

const sheet = createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.colors.background },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  message: { paddingHorizontal: '5%', paddingTop: 20, textAlign: 'left' },
}));

/** "shopify/empty-block": the cart with no lines, whatever the page's attributes say. */
export function EmptyCart({ onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  // The window height makes the background fill the screen although the content is short. The hook
  // redraws the block when the window changes size, for instance on rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.screen, { height }]} testID="empty-cart">
      <View style={styles.header}>
        <ThemeText size="lg" fontFamily="bold" color={theme.colors.text}>
          Cart
        </ThemeText>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="empty-cart-close"
          style={styles.close}
          onPress={() => onAction?.({ action: 'GO_BACK' })}
        >
          <ThemeText size="lg" color={theme.colors.text}>
            ✕
          </ThemeText>
        </AppTouchable>
      </View>
      <CartDivider />
      <ThemeText size="base" color={theme.colors.text} style={styles.message}>
        Your cart is currently empty.
      </ThemeText>
    </View>
  );
}
