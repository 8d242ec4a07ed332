import { checkoutPageData } from '../../pageSource/checkoutPageData';

/** The shop's front page; its checkout runs on a host of its own. */
export const STORE = 'https://kestrow.test';
export const CHECKOUT = 'https://checkout.kestrow.test';
export const CART_ID = 'gid://shopify/Cart/c1?key=k1';
export const CHECKOUT_URL = `${CHECKOUT}/checkouts/cn/c1?key=k1`;
export const THANK_YOU = `${CHECKOUT}/checkouts/cn/c1/thank-you?order_id=41&key=ok`;

/** The payment page's source for an address, paying the cart above. */
export const checkoutSource = (url = CHECKOUT_URL) =>
  checkoutPageData(url, { id: CART_ID, checkoutUrl: CHECKOUT_URL }).source;
