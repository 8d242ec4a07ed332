import type { ActionObject } from '@tesselo-kit/app';

/** A money value of the store: a decimal text and a three-letter currency code. */
export interface Money {
  amount?: string | number | null;
  currencyCode?: string | null;
}

export interface OrderAddress {
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  country?: string | null;
  zip?: string | null;
  phone?: string | null;
  [member: string]: unknown;
}

export interface OrderLine {
  title?: string | null;
  quantity?: number | null;
  originalTotalPrice?: Money | null;
  discountedTotalPrice?: Money | null;
  discountAllocations?: { allocatedAmount?: Money | null }[] | null;
  variant?: {
    title?: string | null;
    price?: Money | null;
    compareAtPrice?: Money | null;
    image?: { url?: string | null } | null;
    product?: { id?: string | null; vendor?: string | null } | null;
  } | null;
  /** Supplied by plugins that widen the selection or rewrite the answer. */
  orderId?: unknown;
  status?: unknown;
  tesseloAction?: unknown;
  [member: string]: unknown;
}

export interface Fulfillment {
  trackingCompany?: string | null;
  trackingInfo?: { number?: string | null; url?: string | null }[] | null;
  fulfillmentLineItems?: {
    nodes?: { quantity?: number | null; lineItem?: OrderLine | null }[] | null;
  } | null;
}

export interface Order {
  id?: string | null;
  name?: string | null;
  processedAt?: string | null;
  fulfillmentStatus?: string | null;
  financialStatus?: string | null;
  email?: string | null;
  totalPrice?: Money | null;
  subtotalPrice?: Money | null;
  totalTax?: Money | null;
  totalShippingPrice?: Money | null;
  shippingAddress?: OrderAddress | null;
  billingAddress?: OrderAddress | null;
  successfulFulfillments?: Fulfillment[] | null;
  lineItems?: { edges?: ({ node?: OrderLine | null } | null)[] | null } | null;
  [member: string]: unknown;
}

/** An element of the customer's order list: the block data of an order card and detail page. */
export interface OrderEntry {
  cursor?: string;
  node?: Order | null;
}

/** What an order view dispatches its actions through. */
export type OrderAction = (action: ActionObject) => unknown;
