import { platformFeeOf } from '../../cart/checkoutFigures';
import { orderAmount, orderPriceText } from '../orderMoney';
import { orderLines } from '../orderNode';
import type { OrderDetailNode } from './orderDetailNode';

export interface PriceRow {
  id: 'subtotal' | 'discount' | 'shipping' | 'platform-fee' | 'total';
  label: string;
  value: string;
  strong: boolean;
}

/** The first application that took a fixed amount off; percentage ones carry no amount. */
function fixedDiscount(order: OrderDetailNode | undefined): { amount: number; code: string } {
  for (const edge of order?.discountApplications?.edges ?? []) {
    const amount = orderAmount(edge?.node?.value?.amount);
    if (amount > 0) return { amount, code: edge?.node?.code ?? '' };
  }
  return { amount: 0, code: '' };
}

/** With several lines the lines' own totals, else the order's subtotal. */
function subtotalOf(order: OrderDetailNode | undefined): number {
  const lines = orderLines(order);
  if (lines.length > 1) {
    return lines.reduce((sum, line) => sum + orderAmount(line.discountedTotalPrice?.amount), 0);
  }
  return orderAmount(order?.subtotalPrice?.amount);
}

/**
 * The order's price rows, in the order's currency. Total is what the store charged
 * (`totalPrice`): the lines' totals already have their discounts taken off, so adding the rows up
 * would take the discount off twice. Only an order without a total is summed.
 */
export function orderPriceRows(
  order: OrderDetailNode | undefined,
  platformFeeSetting: unknown,
): PriceRow[] {
  const currency =
    order?.currencyCode ?? order?.totalPrice?.currencyCode ?? order?.subtotalPrice?.currencyCode;
  const subtotal = subtotalOf(order);
  const shipping = orderAmount(order?.totalShippingPrice?.amount);
  const discount = fixedDiscount(order);
  const platformFee = platformFeeOf(platformFeeSetting);
  const charged = order?.totalPrice?.amount;
  const total =
    charged === undefined || charged === null
      ? subtotal + shipping + platformFee - discount.amount
      : orderAmount(charged);
  const row = (id: PriceRow['id'], label: string, amount: number, strong = false): PriceRow => ({
    id,
    label,
    value: orderPriceText(amount, currency),
    strong,
  });
  return [
    row('subtotal', 'Subtotal', subtotal),
    ...(discount.amount > 0
      ? [
          {
            ...row('discount', `Discount (${discount.code})`, discount.amount),
            value: `- ${orderPriceText(discount.amount, currency)}`,
          },
        ]
      : []),
    row('shipping', 'COD Fee', shipping),
    row('platform-fee', 'Platform Fees', platformFee),
    row('total', 'Total', total, true),
  ];
}
