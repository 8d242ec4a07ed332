import { appSettings } from '@tesselo-kit/core';

/** The provider's one-click checkout page, below either of its hosts. */
export const CHECKOUT_PAGE_PATH = '/app/tesselo-kwik-checkout.html';

/** Build options: the provider's production and sandbox checkout hosts. */
export const CHECKOUT_HOST_OPTION = 'gokwik_checkout_host';
export const CHECKOUT_SANDBOX_HOST_OPTION = 'gokwik_checkout_sandbox_host';

/** The origin of a host setting, when it is an http(s) address. */
function hostOrigin(host: unknown): string | undefined {
  if (typeof host !== 'string' || host.trim() === '') return undefined;
  try {
    const url = new URL(host.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The checkout page's address without its query: the production host only for the environment
 * "production" exactly, the sandbox host for anything else. Undefined when that host is not set.
 */
export function checkoutPageBase(environment: unknown): string | undefined {
  const option = environment === 'production' ? CHECKOUT_HOST_OPTION : CHECKOUT_SANDBOX_HOST_OPTION;
  const origin = hostOrigin(appSettings.getOption(option));
  return origin ? `${origin}${CHECKOUT_PAGE_PATH}` : undefined;
}

/**
 * Whether an address is the checkout page itself: its origin and path, whatever its query. Pages
 * of the same origin under other paths (the store's own checkout, say) are not.
 */
export function isCheckoutPage(address: unknown, base: string | undefined): boolean {
  if (typeof address !== 'string' || !base) return false;
  try {
    const page = new URL(address);
    const expected = new URL(base);
    return page.origin === expected.origin && page.pathname === expected.pathname;
  } catch {
    return false;
  }
}

/** Standard Base64 (with padding) of a text's UTF-8 bytes. */
export function encodeBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The page's address for a store information record: its JSON in Base64 as `storeInfo`, left
 * unescaped as the provider reads it. The record holds no shopper secret: the customer's token
 * goes to the page by message, never in an address.
 */
export function checkoutPageAddress(
  base: string,
  storeInformation: Record<string, unknown>,
): string {
  return `${base}?storeInfo=${encodeBase64(JSON.stringify(storeInformation))}`;
}
