import { fetchRedirectsForPath } from './fetchRedirectsForPath';
import { resolveRedirectChain } from './resolveRedirectChain';

/** Where the store's redirects send a path, or none; a failed lookup rejects. */
export function fetchShopifyRedirects(path: string): Promise<string | undefined> {
  return resolveRedirectChain(path, fetchRedirectsForPath);
}
