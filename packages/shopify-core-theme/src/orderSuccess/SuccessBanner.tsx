/*
 * Draws the confirmation at the top of the thank-you page, or the missing-order view in its place.
 * The choice rests on whether `useOrderItem` finds an order. The blocks below it draw nothing in
 * that case, so this one alone speaks for the page.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useOrderItem } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { SuccessCheck } from '../icons/themeIcons';
import { PlainText } from '../text/PlainText';
import { MissingOrder } from './MissingOrder';
import { dimmed, successSurface } from './successSurface';

/**
 * Width and height of the seal alike, which keeps it square.
 */
const SEAL_SIZE = 128;

const sheet = createStyleSheet((theme) => ({
  banner: {
    ...successSurface(theme),
    alignItems: 'center',
    gap: theme.spacings.lg,
    paddingVertical: theme.spacings['3xl'],
  },
  seal: { marginBottom: theme.spacings.xl },
  centred: { textAlign: 'center' },
}));

/**
 * "tesselo/order-success-banner": the seal and the thanks for the page's order, by its number.
 * The first block of the page, so it is the one that says when there is no order to show.
 */
export function SuccessBanner({
  attributes,
  onAction,
  currentAction,
  BlockItemRender,
}: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const order = useOrderItem({ attributes, onAction });
  // The view gets the page's action props so that it can offer a retry, which sends the action
  // that opened the page once more.
  if (!order.order) {
    return (
      <MissingOrder
        onAction={onAction}
        currentAction={currentAction}
        BlockItemRender={BlockItemRender}
      />
    );
  }
  // The `#` is written here because `orderId` comes without its leading one: the name `#1042` is
  // shown as Order #1042, and `#R#7` keeps its inner sign as Order #R#7. An order without a name
  // has no number line, but the thanks remain.
  return (
    <View {...testProps('order-success-banner')} style={styles.banner}>
      <SuccessCheck
        testID="order-success-seal"
        width={SEAL_SIZE}
        height={SEAL_SIZE}
        color={colors.text}
        style={styles.seal}
      />
      {order.orderId ? (
        <ThemeText {...testProps('order-success-number')} size="md" color={colors.text}>
          <ThemeText size="md" color={colors.text}>
            Order
          </ThemeText>
          <PlainText size="md" color={colors.text}>{` #${order.orderId}`}</PlainText>
        </ThemeText>
      ) : null}
      <ThemeText accessibilityRole="header" fontFamily="bold" size="2xl" color={colors.text}>
        Thank You!
      </ThemeText>
      <ThemeText fontFamily="bold" size="md" color={colors.text} style={styles.centred}>
        Your order is confirmed
      </ThemeText>
      <ThemeText size="base" color={dimmed(theme)} style={styles.centred}>
        We will keep you updated on your order status
      </ThemeText>
    </View>
  );
}
