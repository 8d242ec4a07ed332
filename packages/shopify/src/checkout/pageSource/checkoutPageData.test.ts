/*
 * Checks what the payment web page is told about its address and cart, and when the customer's
 * token is sent along. Each row builds the page data from an address and a cart, then asks for the
 * headers using that data and a token. The token is expected only where the address is on the
 * cart's checkout host.
 */
import { describe, expect, it } from 'vitest';
import { checkoutHeadersFor, checkoutPageData } from './checkoutPageData';

/**
 * The port is explicit because it counts as part of the host: "shop.example:8443" and
 * "shop.example" must not match.
 */
const CART = {
  id: 'gid://shopify/Cart/c1',
  checkoutUrl: 'https://shop.example:8443/checkouts/cn/c1?key=k1',
};
const TOKEN = 'customer-token';

describe('checkout page data', () => {
  // Columns: case name, page address, cart, customer token, expected source, expected headers.
  it.each<
    [
      string,
      string,
      { id?: string; checkoutUrl?: string } | null,
      string | undefined,
      unknown,
      unknown,
    ]
  >([
    [
      'the store checkout, logged in',
      CART.checkoutUrl,
      CART,
      TOKEN,
      { uri: CART.checkoutUrl, checkoutHost: 'shop.example:8443', cartId: CART.id },
      { 'X-Shopify-Customer-Access-Token': TOKEN },
    ],
    [
      "a plugin's address on another host",
      'https://pay.example/one-click?cart=c1',
      CART,
      TOKEN,
      {
        uri: 'https://pay.example/one-click?cart=c1',
        checkoutHost: 'shop.example:8443',
        cartId: CART.id,
      },
      undefined,
    ],
    [
      'the same host name on another port',
      'https://shop.example/checkouts/cn/c1',
      CART,
      TOKEN,
      {
        uri: 'https://shop.example/checkouts/cn/c1',
        checkoutHost: 'shop.example:8443',
        cartId: CART.id,
      },
      undefined,
    ],
    [
      'a cart without a checkout address',
      CART.checkoutUrl,
      { id: CART.id },
      TOKEN,
      { uri: CART.checkoutUrl, cartId: CART.id },
      undefined,
    ],
    [
      'a cart whose checkout address is not one',
      CART.checkoutUrl,
      { id: CART.id, checkoutUrl: 'not an address' },
      TOKEN,
      { uri: CART.checkoutUrl, cartId: CART.id },
      undefined,
    ],
    ['no cart at all', CART.checkoutUrl, null, TOKEN, { uri: CART.checkoutUrl }, undefined],
    [
      'a guest',
      CART.checkoutUrl,
      CART,
      undefined,
      { uri: CART.checkoutUrl, checkoutHost: 'shop.example:8443', cartId: CART.id },
      undefined,
    ],
  ])('%s', (_case, url, cart, token, source, headers) => {
    const data = checkoutPageData(url, cart);
    expect(data).toEqual({ source });
    // Page data travels inside a navigation action, so the token must stay out of it and be added
    // only as a header.
    expect(JSON.stringify(data)).not.toContain(TOKEN);
    expect(checkoutHeadersFor(data.source, token)).toEqual(headers);
  });
});
