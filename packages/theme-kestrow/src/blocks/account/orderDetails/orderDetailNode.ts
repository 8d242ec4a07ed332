import type { OrderMoney, OrderNode } from '../orderNode';

/** An order address as the order query selects it. */
export interface OrderAddress {
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  zip?: string | null;
  country?: string | null;
  phone?: string | null;
}

/** A discount application: a fixed one has an amount, a percentage one only its percentage. */
interface DiscountApplicationNode {
  code?: string | null;
  value?: OrderMoney | null;
}

/** The order members the details page reads beside those of the order card. */
export interface OrderDetailNode extends OrderNode {
  currencyCode?: string | null;
  totalPrice?: OrderMoney | null;
  totalShippingPrice?: OrderMoney | null;
  discountApplications?: {
    edges?: ({ node?: DiscountApplicationNode | null } | null)[] | null;
  } | null;
  billingAddress?: OrderAddress | null;
  shippingAddress?: OrderAddress | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The params the order card opened the page with; whatever else opened it gives none. */
export function openingParams(currentAction: unknown): {
  order?: OrderDetailNode;
  orderNum?: unknown;
} {
  const params = isRecord(currentAction) ? currentAction.params : undefined;
  if (!isRecord(params)) return {};
  return {
    ...(isRecord(params.order) ? { order: params.order as OrderDetailNode } : {}),
    orderNum: params.orderNum,
  };
}
