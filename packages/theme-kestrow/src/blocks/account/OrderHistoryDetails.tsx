/*
 * Lays out a single order as a scrolling page: number and date, a cancelled mark, the lines, the
 * prices, the payment status and the addresses. It fetches nothing itself; openingParams takes the
 * order and its number out of the action that opened the page, and orderSummary turns them into
 * the header texts and the payment status. The sections below receive the same order and work out
 * their own parts from it.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { ThemeText } from '@tesselo-kit/ui';
import { ScrollView, View } from 'react-native';
import { OrderCards } from './orderDetails/OrderCards';
import { openingParams } from './orderDetails/orderDetailNode';
import { orderSummary } from './orderDetails/orderSummary';
import { PriceDetails } from './orderDetails/PriceDetails';
import { UserAddresses } from './orderDetails/UserAddresses';

// Red on pale red reads on both schemes' pages.
const CANCELLED_INK = '#B91C1C';
const CANCELLED_GROUND = '#FEE2E2';

const sheet = createStyleSheet((theme) => ({
  page: { backgroundColor: theme.colors.pageBackground },
  content: { padding: 16, gap: 12 },
  head: { gap: 4 },
  cancelled: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: CANCELLED_INK,
    backgroundColor: CANCELLED_GROUND,
  },
  payment: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
}));

/**
 * "custom/order-history-details": the order the order card opened, from the opening action's
 * params alone; without an order it shows the empty form.
 */
export function OrderHistoryDetails({ currentAction, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  // The order can be missing, for instance when the page was not opened from a card. It is passed
  // on as it is, so the summary and each section have to cope without one.
  const { order, orderNum } = openingParams(currentAction);
  const summary = orderSummary(order, orderNum);
  // The payment row is left out only when paymentStatus is undefined, as for a voided order. An
  // empty string still draws the label with nothing after it, which is what the empty form shows,
  // so a plain truthiness check here would change that form.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="order-details"
    >
      <View style={styles.head}>
        <ThemeText size="md" fontFamily="bold" color={theme.colors.text} testId="order-number">
          {summary.numberText}
        </ThemeText>
        <ThemeText size="sm" color={theme.colors.lightText} testId="order-placed">
          {summary.placedText}
        </ThemeText>
      </View>
      {summary.cancelled ? (
        <View style={styles.cancelled} testID="order-cancelled">
          <ThemeText size="sm" fontFamily="medium" color={CANCELLED_INK}>
            {'Order cancelled '}
          </ThemeText>
        </View>
      ) : null}
      <OrderCards order={order} onAction={onAction} />
      <PriceDetails order={order} />
      {summary.paymentStatus === undefined ? null : (
        <View style={styles.payment} testID="order-payment-status">
          <ThemeText size="base" fontFamily="bold" color={theme.colors.text}>
            Payment Status:
          </ThemeText>
          <ThemeText size="base" color={theme.colors.text}>
            {summary.paymentStatus}
          </ThemeText>
        </View>
      )}
      <UserAddresses order={order} />
    </ScrollView>
  );
}
