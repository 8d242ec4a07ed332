import type { Money as StoreMoney, useOrderItem } from '@tesselo-kit/shopify';

type OrderFields = ReturnType<typeof useOrderItem>;
type Money = StoreMoney | null | undefined;

export interface SummaryRow {
  label: 'Cart Total' | 'Savings' | 'Delivery' | 'Total Paid';
  value: string;
}

const hasAmount = (money: Money) =>
  money?.amount !== undefined && money.amount !== null && money.amount !== '';

// In hundredths, so that 0.1 and 0.2 off make 0.3 off.
const hundredths = (money: Money) => Math.round(Number(money?.amount) * 100);

/** The discounts the store allocated to the order's lines, in their currency; none without lines. */
export function lineSavings(
  order: OrderFields,
): { amount: number; currencyCode?: string } | undefined {
  const lines = (order.lineItems ?? []).filter(Boolean);
  if (lines.length === 0) return undefined;
  let total = 0;
  let currencyCode: string | undefined;
  for (const line of lines)
    for (const allocation of line?.discountAllocations ?? []) {
      const money = allocation?.allocatedAmount;
      if (!hasAmount(money) || Number.isNaN(hundredths(money))) continue;
      total += hundredths(money);
      currencyCode ??= money?.currencyCode ?? undefined;
    }
  return {
    amount: total / 100,
    currencyCode: currencyCode ?? order.order?.totalPrice?.currencyCode ?? undefined,
  };
}

/**
 * The four rows of the price summary: the subtotal, the line discounts, shipping and the total
 * paid. A figure the store did not give leaves its row out rather than showing a blank.
 */
export function priceSummaryRows(order: OrderFields): SummaryRow[] {
  const priced = (money: Money) =>
    hasAmount(money)
      ? order.withCurrency(money?.amount ?? '', money?.currencyCode ?? undefined)
      : '';
  const savings = lineSavings(order);
  const rows: SummaryRow[] = [
    { label: 'Cart Total', value: priced(order.subtotalPrice) },
    {
      label: 'Savings',
      value: savings ? order.withCurrency(savings.amount, savings.currencyCode) : '',
    },
    { label: 'Delivery', value: priced(order.totalShippingPrice) },
    { label: 'Total Paid', value: order.orderTotalAmountWithCurrency ?? '' },
  ];
  return rows.filter((row) => row.value !== '');
}
