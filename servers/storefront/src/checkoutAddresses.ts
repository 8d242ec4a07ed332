// Checkout pages live under one path per cart, as the store's own checkout addresses do.
const checkoutPrefix = '/checkouts/cn/';

/** The address where the cart is paid; its key keeps others' carts out. */
export function checkoutUrlOf(origin: string, cart: { token: string; key: string }): string {
  return `${origin}${checkoutPrefix}${cart.token}?key=${cart.key}`;
}

/**
 * The query parameter an app adds when it shows a checkout page in its own sheet, which has a
 * title and a close button of its own.
 */
export const EMBEDDED_PARAMETER = 'embedded';

/** Whether the app shows the page in its sheet. */
export const isEmbedded = (address: URL) => address.searchParams.has(EMBEDDED_PARAMETER);

/**
 * The page a paid cart moves to; the order's number and key let it be looked up without a login.
 * A page shown in the app's sheet moves to one shown there too.
 */
export function thankYouUrlOf(
  origin: string,
  cartToken: string,
  orderNumber: string,
  orderKey: string,
  embedded = false,
): string {
  const shownIn = embedded ? `&${EMBEDDED_PARAMETER}=1` : '';
  return `${origin}${checkoutPrefix}${cartToken}/thank-you?order_id=${orderNumber}&key=${orderKey}${shownIn}`;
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
