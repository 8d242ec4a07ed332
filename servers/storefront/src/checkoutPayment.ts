import { customerOfCart } from './cart.ts';
import type { RequestContext } from './context.ts';
import { findKeyedOrder, orderGid } from './customers.ts';
import { decimal, marketOf } from './market.ts';
import type { OrderContent, PricedOrder } from './orderPricing.ts';
import {
  type AddressRecord,
  type CartRecord,
  type CustomerRecord,
  type DeliveryAddressRecord,
  type OrderRecord,
  type StoreState,
  unguessable,
} from './state.ts';

/** What the cart becomes as an order: its lines by product and variant, its codes and country. */
export function orderContentOf(context: RequestContext, cart: CartRecord): OrderContent {
  return {
    lines: cart.lines.flatMap((line) => {
      const variant = context.catalogue.variantById.get(line.variantId);
      return variant
        ? [
            {
              product: variant.product.handle,
              variant: variant.title,
              quantity: line.quantity,
              attributes: line.attributes,
            },
          ]
        : [];
    }),
    discountCodes: cart.discountCodes,
    countryCode: cart.countryCode,
  };
}

/** The address the cart delivers to: its selected one, else the first it was given. */
export function deliveryAddressOf(cart: CartRecord): DeliveryAddressRecord['address'] | undefined {
  return (cart.deliveryAddresses.find((entry) => entry.selected) ?? cart.deliveryAddresses[0])
    ?.address;
}

function nextOrderNumber(state: StoreState): number {
  const orders = [...state.customers.flatMap((customer) => customer.orders), ...state.guestOrders];
  return Math.max(1000, ...orders.map((order) => order.number)) + 1;
}

/** The digits of an order's id, as the thank-you address names the order. */
export const orderIdDigits = (order: OrderRecord) => orderGid(order).replace(/^.*\//, '');

/**
 * Pays the cart: the order goes to the cart's customer, else among the guest orders, and the
 * cart ends, so that it can be neither read nor paid again.
 */
export function payCart(context: RequestContext, cart: CartRecord): OrderRecord {
  const { state } = context;
  const customer = customerOfCart(state, cart);
  const number = nextOrderNumber(state);
  const address = deliveryAddressOf(cart);
  const shippingAddress: AddressRecord | undefined = address && {
    ...address,
    // An id of its own, apart from the customers' saved addresses.
    id: 9_300_000 + number,
    country: marketOf(address.countryCode ?? undefined)?.name ?? address.countryCode ?? null,
  };
  const order: OrderRecord = {
    ...orderContentOf(context, cart),
    number,
    key: unguessable(16),
    processedAt: new Date(context.now()).toISOString(),
    fulfilled: false,
    shippingAddress,
    email: cart.email ?? customer?.email ?? null,
    phone: cart.phone ?? customer?.phone ?? null,
    cartToken: cart.token,
  };
  (customer ? customer.orders : state.guestOrders).push(order);
  state.carts.delete(cart.token);
  state.endedCarts.set(cart.token, cart.key);
  return order;
}

/** The order paid from the cart that its thank-you address names by number and key. */
export function paidOrder(
  state: StoreState,
  cartToken: string,
  orderId: string,
  orderKey: string,
): { order: OrderRecord; customer?: CustomerRecord } | undefined {
  if (!/^\d+$/.test(orderId)) return undefined;
  const found = findKeyedOrder(state, `gid://shopify/Order/${orderId}?key=${orderKey}`);
  return found?.order.cartToken === cartToken ? found : undefined;
}

/** The order, priced, as the checkout's "completed" event describes it. */
export function orderDetailsOf(
  order: OrderRecord,
  priced: PricedOrder,
  customer: CustomerRecord | undefined,
) {
  const currencyCode = priced.market.currency;
  const amount = (value: number) => ({ amount: decimal(value), currencyCode });
  const email = order.email ?? customer?.email;
  return {
    id: orderGid(order),
    ...(email ? { email } : {}),
    cart: {
      token: order.cartToken ?? '',
      lines: priced.lines.map((line) => ({
        title: line.variant.product.title,
        quantity: line.record.quantity,
        merchandiseId: line.variant.id,
        price: amount(line.discounted),
      })),
      price: { total: amount(priced.total) },
    },
    paymentMethods: [{ type: 'direct', details: { currency: currencyCode } }],
  };
}
