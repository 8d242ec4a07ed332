import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useOrderItem } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { OrderSection } from './OrderSection';

type OrderFields = ReturnType<typeof useOrderItem>;
type Money = OrderFields['subtotalPrice'];

interface PriceRow {
  label: string;
  price: string;
  testId: string;
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.lg },
  label: { flex: 1 },
  total: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.separator,
    paddingTop: theme.spacings.xl,
  },
}));

const priced = (money: Money, withCurrency: OrderFields['withCurrency']) =>
  money?.amount === undefined || money.amount === null || money.amount === ''
    ? undefined
    : withCurrency(money.amount, money.currencyCode ?? undefined);

/** The rows of the table: the parts of the order's price the store gave, then its total. */
export function priceRows(order: OrderFields): { parts: PriceRow[]; total?: PriceRow } {
  const parts = [
    { label: 'Subtotal', money: order.subtotalPrice, testId: 'price-table-subtotal' },
    { label: 'Shipping', money: order.totalShippingPrice, testId: 'price-table-shipping' },
    { label: 'Tax', money: order.totalTax, testId: 'price-table-tax' },
  ].flatMap(({ label, money, testId }) => {
    const price = priced(money, order.withCurrency);
    return price === undefined ? [] : [{ label, price, testId }];
  });
  const total = order.orderTotalAmountWithCurrency;
  return {
    parts,
    total:
      total === undefined
        ? undefined
        : { label: 'Total', price: total, testId: 'price-table-total' },
  };
}

/** "shopify/order-detail-price-table": the subtotal, shipping, tax and total of the page's order. */
export function OrderDetailPriceTable({ attributes, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const { parts, total } = priceRows(useOrderItem({ attributes, onAction }));
  if (parts.length === 0 && !total) return null;
  return (
    <OrderSection title="Price details" testId="order-price-table">
      {parts.map(({ label, price, testId }) => (
        <View key={testId} style={styles.row}>
          <ThemeText size="base" color={colors.lightText} style={styles.label}>
            {label}
          </ThemeText>
          <PlainText {...testProps(testId)} size="base" color={colors.text}>
            {price}
          </PlainText>
        </View>
      ))}
      {total ? (
        <View style={[styles.row, parts.length > 0 && styles.total]}>
          <ThemeText fontFamily="bold" size="md" color={colors.text} style={styles.label}>
            {total.label}
          </ThemeText>
          <PlainText {...testProps(total.testId)} fontFamily="bold" size="md" color={colors.text}>
            {total.price}
          </PlainText>
        </View>
      ) : null}
    </OrderSection>
  );
}
