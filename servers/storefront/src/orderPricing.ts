import type { Variant } from './catalogue.ts';
import type { RequestContext } from './context.ts';
import {
  allocateCode,
  type DeliveryOptionRule,
  type DiscountRule,
  deliveryAmount,
  deliveryOptionRules,
} from './discounts.ts';
import { homeMarket, type Market, marketOf, priceIn } from './market.ts';
import type { OrderLineRecord, OrderRecord } from './state.ts';

/** What an order's figures follow: its lines, its codes and its buyer's country. */
export type OrderContent = Pick<OrderRecord, 'lines' | 'discountCodes' | 'countryCode'>;

export interface PricedOrderLine {
  record: OrderLineRecord;
  variant: Variant;
  /** Before discounts. */
  total: number;
  allocations: { rule: DiscountRule; amount: number }[];
  discounted: number;
}

export interface PricedOrder {
  market: Market;
  lines: PricedOrderLine[];
  /** The codes that took something off. */
  appliedRules: DiscountRule[];
  /** After discounts, before delivery. */
  subtotal: number;
  delivery: number;
  total: number;
}

// A cart quotes its first delivery option as the selected one, so that is what its order pays.
const orderDelivery = deliveryOptionRules[0] as DeliveryOptionRule;

const cents = (amount: number) => Math.round(amount * 100) / 100;

function variantOf(context: RequestContext, line: OrderLineRecord): Variant | undefined {
  const product = context.catalogue.productByHandle.get(line.product);
  return product?.variants.find((item) => item.title.toLowerCase() === line.variant.toLowerCase());
}

/** The order priced in its market: every code on the lines it covers, then the delivery. */
export function priceOrder(context: RequestContext, order: OrderContent): PricedOrder {
  const market = marketOf(order.countryCode) ?? homeMarket;
  const lines = order.lines.flatMap((record) => {
    const variant = variantOf(context, record);
    return variant
      ? [{ record, variant, total: priceIn(market, variant.price) * record.quantity }]
      : [];
  });
  const owed = lines.map((line) => ({ product: line.variant.product, subtotal: line.total }));
  const applied = (order.discountCodes ?? []).flatMap(
    (code) => allocateCode(market, code, owed) ?? [],
  );
  const priced = lines.map((line, index) => {
    const allocations = applied.flatMap(({ rule, amounts }) => {
      const amount = amounts[index] ?? 0;
      return amount > 0 ? [{ rule, amount }] : [];
    });
    const off = allocations.reduce((sum, entry) => sum + entry.amount, 0);
    return { ...line, allocations, discounted: cents(Math.max(0, line.total - off)) };
  });
  const subtotal = cents(priced.reduce((sum, line) => sum + line.discounted, 0));
  const delivery = priced.length ? deliveryAmount(market, orderDelivery, subtotal) : 0;
  return {
    market,
    lines: priced,
    appliedRules: applied.map(({ rule }) => rule),
    subtotal,
    delivery,
    total: cents(subtotal + delivery),
  };
}
