/** What the payment web page opens: the address, and which cart's checkout it belongs to. */
export interface CheckoutPageSource {
  uri: string;
  /** The host of the paid cart's own checkout address; the customer token goes only there. */
  checkoutHost?: string;
  /** The id of the cart being paid. */
  cartId?: string;
}

const CUSTOMER_TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';

/** The host of an address, or nothing when it is not a valid absolute address. */
export function hostOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page data of the payment web page for a checkout address and the cart it pays. It holds
 * no token: the web view adds the header itself when it loads the page.
 */
export function checkoutPageData(
  url: string,
  cart: { id?: string; checkoutUrl?: string } | null | undefined,
): { source: CheckoutPageSource } {
  const checkoutHost = hostOf(cart?.checkoutUrl);
  return {
    source: {
      uri: url,
      ...(checkoutHost ? { checkoutHost } : {}),
      ...(cart?.id ? { cartId: cart.id } : {}),
    },
  };
}

/** Whether the source's address is on the paid cart's own checkout host. */
export const isOnOwnCheckoutHost = (source: { uri?: string; checkoutHost?: string }): boolean =>
  Boolean(source.checkoutHost) && hostOf(source.uri) === source.checkoutHost;

/** The customer token header, only for an address on the paid cart's own checkout host. */
export function checkoutHeadersFor(
  source: CheckoutPageSource,
  token: string | undefined,
): Record<string, string> | undefined {
  return token && isOnOwnCheckoutHost(source) ? { [CUSTOMER_TOKEN_HEADER]: token } : undefined;
}
