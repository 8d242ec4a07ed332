import { currencyHelper } from '@tesselo-kit/shopify';

interface Money {
  amount?: unknown;
  currencyCode?: string;
}

/** An order as the store's order-by-id answer gives it, as far as the receipt reads it. */
export interface OrderNode {
  id?: string;
  name?: string;
  totalPrice?: Money | null;
  lineItems?: {
    edges?: {
      node?: {
        title?: string;
        quantity?: number;
        currentQuantity?: number;
        discountedTotalPrice?: Money | null;
        originalTotalPrice?: Money | null;
      } | null;
    }[];
  } | null;
}

export interface ReceiptLine {
  title: string;
  quantity: number;
  price: string;
}

/** What the thank-you page shows of an order: its name, one row per line and the total. */
export interface OrderReceipt {
  name: string;
  lines: ReceiptLine[];
  total: string;
}

const priceText = (money: Money | null | undefined): string =>
  money?.amount === undefined || money.amount === null
    ? ''
    : currencyHelper(money.amount, money.currencyCode);

/** The receipt of an order, or nothing when there is no order to show. */
export function orderReceiptOf(order: OrderNode | null | undefined): OrderReceipt | undefined {
  if (!order?.id) return undefined;
  const lines = (order.lineItems?.edges ?? []).flatMap(({ node }) =>
    node
      ? [
          {
            title: node.title ?? '',
            quantity: node.quantity ?? node.currentQuantity ?? 0,
            // A line's price is what the shopper paid for all its units.
            price: priceText(node.discountedTotalPrice ?? node.originalTotalPrice),
          },
        ]
      : [],
  );
  return { name: order.name ?? '', lines, total: priceText(order.totalPrice) };
}
