/*
 * Lays out the cart's price breakdown: a heading with the item count, a section for price, savings
 * and shipping, and a section for the amount to pay. The amounts come from useCart already
 * formatted, and nothing is added up here; the component only decides which rows to draw. That
 * depends on the cart and on two shop settings, which are read again on each render.
 */
import { useStyles } from '@tesselo-kit/app';
import { getExtensionConfig } from '@tesselo-kit/core';
import { ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { useCart } from '../../viewModel/useCart';
import { priceDetailsTitle } from './priceDetailsTitle';
import { SummaryRow } from './SummaryRow';

/**
 * A setting that is absent counts as off, so rows are shown unless the shop hides them.
 */
const isOn = (key: string) => Boolean(getExtensionConfig('shopify', key, false));

/**
 * "shopify/cart-summary-table": the price before savings, the savings, the shipping fee when the
 * cart is below the free-shipping minimum, and the amount to pay, which the rows above add up to.
 */
export function SummaryTable() {
  const { theme } = useStyles();
  const {
    totalQuantity,
    cartTotalSavings,
    cartTotalSavingsWithCurrency,
    cartTotalPricelwithCurrency,
    cartTotalPayableWithCurrency,
    isFreeShipping,
    shippingFeeWithCurrency,
  } = useCart();
  // Hiding a row changes no amount: a cart of 499 with a fee of 50 still shows 549 with its MRP
  // hidden.
  const hideTotalMrp = isOn('hide_total_mrp_cart');
  const hideTotalAmount = isOn('hide_total_amount_cart');
  // A missing or unreadable saving becomes NaN, which is not above 0, so the savings row is left
  // out.
  const hasSavings = Number(cartTotalSavings) > 0;
  const divider = { borderTopColor: theme.colors.separator };
  // The first section goes only when all three of its rows would be absent; otherwise an empty box
  // with a divider would remain. A hidden MRP with a fee still to pay keeps the section for the
  // fee alone.
  return (
    <View style={[styles.table, { backgroundColor: theme.colors.background }]}>
      <ThemeText size="md" fontFamily="medium" color={theme.colors.text} style={styles.header}>
        {priceDetailsTitle(Number(totalQuantity ?? 0))}
      </ThemeText>
      {hideTotalMrp && !hasSavings && isFreeShipping ? null : (
        <View style={[styles.section, divider]}>
          {hideTotalMrp ? null : (
            <SummaryRow
              title="Total MRP"
              value={String(cartTotalPricelwithCurrency)}
              testId="cart-mrp"
            />
          )}
          {hasSavings ? (
            <SummaryRow
              title="Savings"
              value={`- ${cartTotalSavingsWithCurrency}`}
              testId="cart-savings"
              valueColor={theme.colors.success}
            />
          ) : null}
          {isFreeShipping ? null : (
            <SummaryRow
              title="Shipping Charge"
              value={shippingFeeWithCurrency}
              testId="cart-shipping"
            />
          )}
        </View>
      )}
      {hideTotalAmount ? null : (
        <View style={[styles.section, divider]}>
          <SummaryRow
            title="Total amount"
            value={String(cartTotalPayableWithCurrency)}
            testId="cart-amount"
            bold
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { paddingBottom: 8 },
  section: { borderTopWidth: 1, paddingVertical: 6 },
});
