/*
 * Draws the price card of one order. `useOrderItem` resolves the order from the block's
 * attributes, `priceSummaryRows` turns it into label and value pairs, and `look` picks font and
 * colour by label. Labels go through `ThemeText`, the figures through `PlainText`.
 */
import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { useOrderItem } from '@tesselo-kit/shopify';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { priceSummaryRows, type SummaryRow } from './priceSummaryRows';

/**
 * Starting colour for the savings row; `contrastingWith` adapts it to the card's background before
 * it is used.
 */
const SAVINGS_BLUE = '#427FD1';

const sheet = createStyleSheet((theme) => ({
  card: {
    marginHorizontal: theme.spacings['2xl'],
    marginTop: theme.spacings.xl,
    padding: theme.spacings.xl,
    gap: theme.spacings.lg,
    borderRadius: theme.borderRadii.lg,
    backgroundColor: theme.colors.background,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacings.lg },
}));

/** "shopify/order-detail-price-summary": "Price Details" with the order's figures. */
export function OrderPriceSummary({ attributes, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const order = useOrderItem({ attributes, onAction });
  // Comes after both hooks, so they run in the same order on renders with and without an order.
  if (!order.order) return null;
  const rows = priceSummaryRows(order);
  // The blue must read on the card in either scheme.
  const savings = contrastingWith(SAVINGS_BLUE, theme.colors.background);
  // The label decides the look and is also the React key and the end of the test id, as in
  // "price-summary-Total Paid", so labels must stay distinct within the card.
  const look = (label: SummaryRow['label']) =>
    label === 'Savings'
      ? { fontFamily: 'medium', color: savings }
      : { fontFamily: label === 'Total Paid' ? 'bold' : 'regular', color: theme.colors.text };
  return (
    <View {...testProps('order-price-summary')} style={styles.card}>
      <ThemeText fontFamily="medium" size="md" color={theme.colors.text}>
        Price Details
      </ThemeText>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <ThemeText {...look(label)}>{label}</ThemeText>
          <PlainText {...testProps(`price-summary-${label}`)} {...look(label)}>
            {value}
          </PlainText>
        </View>
      ))}
    </View>
  );
}
