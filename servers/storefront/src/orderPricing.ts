import type { Variant } from './catalogue.ts';
import type { RequestContext } from './context.ts';
import {
  type AllocatedRule,
  type AutomaticDiscountRule,
  allocateCode,
  automaticAmount,
  automaticRuleFor,
  type DeliveryOptionRule,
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
  allocations: { rule: AllocatedRule; amount: number }[];
  discounted: number;
}

export interface PricedOrder {
  market: Market;
  lines: PricedOrderLine[];
  /** The automatic discounts and the codes that took something off. */
  appliedRules: AllocatedRule[];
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
    if (!variant) return [];
    const unit = priceIn(market, variant.price);
    const total = unit * record.quantity;
    const rule = automaticRuleFor(variant.id, record.attributes);
    const automatic = rule && { rule, amount: automaticAmount(rule, unit, record.quantity) };
    return [{ record, variant, total, automatic }];
  });
  // Codes share out what the automatic discounts leave to pay, as in the cart.
  const owed = lines.map((line) => ({
    product: line.variant.product,
    subtotal: line.total - (line.automatic?.amount ?? 0),
  }));
  const applied = (order.discountCodes ?? []).flatMap(
    (code) => allocateCode(market, code, owed) ?? [],
  );
  const priced = lines.map(({ automatic, ...line }, index) => {
    const allocations: { rule: AllocatedRule; amount: number }[] = automatic ? [automatic] : [];
    for (const { rule, amounts } of applied) {
      const amount = amounts[index] ?? 0;
      if (amount > 0) allocations.push({ rule, amount });
    }
    const off = allocations.reduce((sum, entry) => sum + entry.amount, 0);
    return { ...line, allocations, discounted: cents(Math.max(0, line.total - off)) };
  });
  const automaticRules = [
    ...new Set(lines.flatMap((line) => (line.automatic ? [line.automatic.rule] : []))),
  ] as AutomaticDiscountRule[];
  const subtotal = cents(priced.reduce((sum, line) => sum + line.discounted, 0));
  const delivery = priced.length ? deliveryAmount(market, orderDelivery, subtotal) : 0;
  return {
    market,
    lines: priced,
    appliedRules: [...automaticRules, ...applied.map(({ rule }) => rule)],
    subtotal,
    delivery,
    total: cents(subtotal + delivery),
  };
}
