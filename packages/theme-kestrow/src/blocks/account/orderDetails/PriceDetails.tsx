/*
 * Draws the price table of an order, one label and value per row. The order and the platform fee
 * from the theme settings go into orderPriceRows, which picks the rows and formats their amounts.
 * This component adds no figures up; it only lays the rows out and sets the strong one apart.
 */
import { createStyleSheet, useStyles } from '@tesselo-kit/app';
import { useThemeSettings } from '@tesselo-kit/core';
import { ThemeText } from '@tesselo-kit/ui';
import { View } from 'react-native';
import { platformFeeSetting } from '../../cart/checkoutFigures';
import type { OrderDetailNode } from './orderDetailNode';
import { orderPriceRows } from './priceRows';

const sheet = createStyleSheet((theme) => ({
  table: {
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: theme.colors.muted,
    backgroundColor: theme.colors.background,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  totalRow: { borderTopWidth: 1, borderTopColor: theme.colors.muted, paddingTop: 8 },
}));

/** The order's price rows: subtotal, discount, COD fee, platform fee and what was charged. */
export function PriceDetails({ order }: { order: OrderDetailNode | undefined }) {
  const { styles, theme } = useStyles(sheet);
  const rows = orderPriceRows(order, platformFeeSetting(useThemeSettings()));
  return (
    <View style={styles.table} testID="order-price-details">
      {rows.map((row) => {
        // Only the total row is strong: it gets bold text here and the dividing line above it
        // through totalRow. The discount row may be absent, so rows are keyed by id, not by
        // position.
        const fontFamily = row.strong ? 'bold' : 'regular';
        return (
          <View key={row.id} style={[styles.row, row.strong ? styles.totalRow : null]}>
            <ThemeText size="base" fontFamily={fontFamily} color={theme.colors.text}>
              {row.label}
            </ThemeText>
            <ThemeText
              size="base"
              fontFamily={fontFamily}
              color={theme.colors.text}
              testId={`order-price-${row.id}`}
            >
              {row.value}
            </ThemeText>
          </View>
        );
      })}
    </View>
  );
}
