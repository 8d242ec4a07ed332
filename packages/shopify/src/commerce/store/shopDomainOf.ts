const STORE_DOMAIN_SUFFIX = '.myshopify.com';

/** The store's sub-domain on Shopify, read from a secure store address; null for any other address. */
export function shopDomainOf(baseUrl: unknown): string | null {
  if (typeof baseUrl !== 'string') return null;
  let host: string;
  try {
    const url = new URL(baseUrl);
    if (url.protocol !== 'https:') return null;
    host = url.hostname;
  } catch {
    return null;
  }
  const suffixAt = host.indexOf(STORE_DOMAIN_SUFFIX);
  return suffixAt > 0 ? host.slice(0, suffixAt) : null;
}
