import type { Connection } from '../documents/connection';
import type { Money } from '../selection/moneySelections';
import type { CheckoutMutationName } from './checkoutDocuments';

export interface CheckoutUserError {
  code?: string | null;
  field?: string[] | null;
  message: string;
}

/** A checkout line; `variant` is null once its product was deleted. */
export interface CheckoutLineItem {
  id: string;
  title?: string;
  quantity: number;
  variant: { id: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** A checkout as the checkout selection answers it; the views read the members beside these. */
export interface StorefrontCheckout {
  id: string;
  webUrl?: string;
  email?: string | null;
  note?: string | null;
  shippingAddress?: Record<string, unknown> | null;
  lineItems?: Connection<CheckoutLineItem>;
  discountApplications?: Connection<Record<string, unknown>>;
  [member: string]: unknown;
}

export interface CheckoutPayload {
  checkout: StorefrontCheckout | null;
  checkoutUserErrors: CheckoutUserError[];
}

/** Each checkout mutation answers under its own root field. */
export type CheckoutMutationAnswer<Field extends string> = {
  [Name in Field]: CheckoutPayload | null;
};

/** A checkout asked by id; `node` is null for an id that names none. */
export interface CheckoutNodeAnswer {
  node: StorefrontCheckout | null;
}

/** Any checkout answer: a queried node, or the payloads of the steps a combined change ran. */
export type CheckoutAnswer = Partial<
  CheckoutNodeAnswer & CheckoutMutationAnswer<CheckoutMutationName>
>;

export interface ShippingRate {
  handle: string;
  title: string;
  price: Money;
}

export interface ShippingRatesAnswer {
  node: {
    id: string;
    webUrl?: string;
    availableShippingRates: { ready: boolean; shippingRates: ShippingRate[] | null } | null;
  } | null;
}
