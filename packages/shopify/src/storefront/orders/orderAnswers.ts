import type { Connection } from '../documents/connection';
import type { Money } from '../selection/moneySelections';

/** An order line; its variant is null once the product was deleted. */
export interface StorefrontOrderLine {
  title: string;
  currentQuantity?: number;
  quantity?: number;
  variant: {
    id?: string;
    image?: { url: string } | null;
    product?: { id: string; vendor?: string; productType?: string } | null;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
}

/** An order as the order selections answer it; the order views read the members beside these. */
export interface StorefrontOrder {
  id: string;
  name: string;
  totalPrice?: Money;
  lineItems?: Connection<StorefrontOrderLine>;
  discountApplications?: Connection<Record<string, unknown>>;
  successfulFulfillments?: { trackingInfo: { number: string; url?: string | null }[] }[];
  [member: string]: unknown;
}

/** A page of the customer's orders; `customer` is null for an unknown or expired token. */
export interface OrdersAnswer {
  customer: { orders: Connection<StorefrontOrder> } | null;
}

/** An order asked by id; `node` is null for an id (or key) that names none. */
export interface OrderNodeAnswer {
  node: StorefrontOrder | null;
}

/** The order a checkout became; `node` is null for a checkout the store does not know. */
export interface CheckoutOrderAnswer {
  node: { id: string; order: StorefrontOrder | null } | null;
}
