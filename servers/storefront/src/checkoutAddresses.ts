// Checkout pages live under one path per cart, as the store's own checkout addresses do.
const checkoutPrefix = '/checkouts/cn/';

/** The address where the cart is paid; its key keeps others' carts out. */
export function checkoutUrlOf(origin: string, cart: { token: string; key: string }): string {
  return `${origin}${checkoutPrefix}${cart.token}?key=${cart.key}`;
}

/** The page a paid cart moves to; the order's number and key let it be looked up without a login. */
export function thankYouUrlOf(
  origin: string,
  cartToken: string,
  orderNumber: string,
  orderKey: string,
): string {
  return `${origin}${checkoutPrefix}${cartToken}/thank-you?order_id=${orderNumber}&key=${orderKey}`;
}

export interface CheckoutPath {
  cartToken: string;
  page: 'checkout' | 'thank-you';
}

/** Which checkout page a path names, if any. */
export function readCheckoutPath(pathname: string): CheckoutPath | undefined {
  const match = /^\/checkouts\/cn\/([0-9a-f]+)(\/thank-you)?$/.exec(pathname);
  if (!match) return undefined;
  return { cartToken: match[1] as string, page: match[2] ? 'thank-you' : 'checkout' };
}

/** An origin as settings give it ("http://127.0.0.1:4000/"), without path or trailing slash. */
export function checkoutOriginOf(text: string): string {
  const url = new URL(text);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`The checkout origin must be an http or https address, not ${text}`);
  }
  return url.origin;
}
