/** A money value of an order as the store gives it; either member may be missing. */
export interface OrderMoney {
  amount?: string | number | null;
  currencyCode?: string | null;
}

/** One line of an order, as far as the order screens read it. */
export interface OrderLineNode {
  title?: string | null;
  quantity?: number | null;
  discountedTotalPrice?: OrderMoney | null;
  variant?: {
    title?: string | null;
    price?: OrderMoney | null;
    image?: { url?: string | null } | null;
    product?: { id?: string | null } | null;
  } | null;
}

/** One order of the customer's order list, as far as the order screens read it. */
export interface OrderNode {
  id?: string | null;
  name?: string | null;
  processedAt?: string | null;
  financialStatus?: string | null;
  fulfillmentStatus?: string | null;
  cancelReason?: string | null;
  subtotalPrice?: OrderMoney | null;
  lineItems?: { edges?: ({ node?: OrderLineNode | null } | null)[] | null } | null;
  [member: string]: unknown;
}

/** The order's lines, empty entries dropped; none when it has no lines. */
export function orderLines(order: OrderNode | null | undefined): OrderLineNode[] {
  return (order?.lineItems?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}
