import { getExtensionConfig } from '@tesselo-kit/core';
import { extractPathname } from './extractPathname';
import { fetchShopifyRedirects } from './fetchShopifyRedirects';

/** The setting holds true or a text reading 1. */
function redirectsActivated(): boolean {
  const value: unknown = getExtensionConfig('deep-linking', 'activate_shopify_redirects', false);
  return (value === true || typeof value === 'string') && Number(value) === 1;
}

/** The link with its path replaced by the store's redirect target, when redirects are on. */
export async function redirectLink(text: string): Promise<string> {
  if (!redirectsActivated()) return text;
  try {
    const path = extractPathname(text);
    if (path === undefined) return text;
    const target = await fetchShopifyRedirects(path);
    // A function, so "$" in a target is not read as a replacement pattern.
    return target === undefined ? text : text.replace(path, () => target);
  } catch (error) {
    console.log('something went wrong', error);
    return text;
  }
}
