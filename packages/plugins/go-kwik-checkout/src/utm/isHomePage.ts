import { shopConfig } from '@tesselo-kit/shopify';

const SCHEME = /^https?:\/\//i;
const WWW = /^www\./i;

/**
 * The scheme and host of an address (no "www."), and its path without query or fragment. Without
 * a slash after the host the rest of the address counts as host, so "https://shop.test?x" is no
 * home address.
 */
export function splitAddress(address: string): { domain: string; path: string } {
  const scheme = SCHEME.exec(address)?.[0];
  const rest = scheme ? address.slice(scheme.length) : address;
  const slash = rest.indexOf('/');
  const host = slash < 0 ? rest : rest.slice(0, slash);
  const domain = scheme ? `${scheme}${host.replace(WWW, '')}` : '';
  const path = slash < 0 ? '/' : (rest.slice(slash).split(/[?#]/, 1)[0] ?? '/');
  return { domain, path };
}

/** Whether an address is the store's home page: its primary domain with no path. */
export function isHomePage(address: string | null | undefined): boolean {
  try {
    if (!address) return false;
    const home = shopConfig.get().shop?.primaryDomain?.url;
    if (!home) return false;
    const { domain, path } = splitAddress(address);
    return domain === splitAddress(home).domain && (path === '/' || path === '');
  } catch {
    return false;
  }
}
