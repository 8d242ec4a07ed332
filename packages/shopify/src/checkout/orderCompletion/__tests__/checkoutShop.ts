import { cartStandIn, storeCartOfOneLine } from '../../../cart/queue/__tests__/cartStandIn';
import { clearCart } from '../../../cart/store/cartStore';
import type { StoredCart } from '../../../cart/types';
import type { StorefrontStandIn } from '../../../storefront/__tests__/storefrontStandIn';
import type { StorefrontOrder } from '../../../storefront/orders/orderAnswers';
import { rememberBuyNowCart } from '../../buyNow/buyNowCart';
import type { SheetOrderDetails } from '../sheetOrderCart';

/** An order the stand-in's checkout took: how its thank-you address names it. */
export interface PaidOrder {
  thankYouUrl: string;
  /** The digits of the order's id, as the address's `order_id`. */
  orderId: string;
  orderKey: string;
  gid: string;
  keyedId: string;
}

/** The stand-in with its checkout, for order completion tests. */
export function checkoutShop() {
  const standIn: StorefrontStandIn = cartStandIn();

  /** A stored cart of one line at the stand-in. */
  const storeCart = (): Promise<StoredCart> => storeCartOfOneLine(standIn);

  /** A remembered buy-now cart and, beside it, the stored cart, both at the stand-in. */
  async function buyNowBesideStoredCart(): Promise<{ buyNow: StoredCart; stored: StoredCart }> {
    const buyNow = await storeCart();
    rememberBuyNowCart(buyNow);
    clearCart();
    return { buyNow, stored: await storeCart() };
  }

  /** Pays the cart at the stand-in's checkout page, as its Pay now button does. */
  async function pay(cart: StoredCart): Promise<PaidOrder> {
    const reply = await fetch(String(cart.checkoutUrl), { method: 'POST', redirect: 'manual' });
    const thankYouUrl = reply.headers.get('location');
    if (reply.status !== 303 || !thankYouUrl) throw new Error(`Not paid: ${reply.status}`);
    const query = new URL(thankYouUrl).searchParams;
    const orderId = String(query.get('order_id'));
    const orderKey = String(query.get('key'));
    const gid = `gid://shopify/Order/${orderId}`;
    standIn.store.requests.length = 0;
    return { thankYouUrl, orderId, orderKey, gid, keyedId: `${gid}?key=${orderKey}` };
  }

  /** The order as the stand-in answers it by its keyed id. */
  async function orderNode(order: PaidOrder): Promise<StorefrontOrder> {
    const response = await standIn.source.orderById({ orderId: order.keyedId });
    return response.data.data!.node!;
  }

  return { standIn, storeCart, buyNowBesideStoredCart, pay, orderNode };
}

/** The token in a cart's id: what the checkout reports as the order's cart token. */
export const cartTokenOf = (cart: StoredCart): string =>
  String(cart.id)
    .replace(/^gid:\/\/shopify\/Cart\//, '')
    .replace(/\?.*$/, '');

/** The sheet's "completed" event details of an order paid with the cart. */
export function sheetOrderDetails(
  cart: StoredCart,
  order: PaidOrder,
  { currency, token = cartTokenOf(cart) }: { currency?: string; token?: string } = {},
): SheetOrderDetails {
  const total = cart.estimatedCost!.totalAmount!;
  return {
    id: order.gid,
    cart: {
      token,
      lines: (cart.lines?.nodes ?? []).map((line) => ({
        title: line.merchandise.product!.title,
        quantity: line.quantity,
        merchandiseId: line.merchandise.id,
        price: line.cost!.totalAmount,
      })),
      price: { total: { amount: total.amount, currencyCode: total.currencyCode } },
    },
    paymentMethods: currency ? [{ type: 'direct', details: { currency } }] : [],
  };
}
