import { shopifyIdHelper } from '@tesselo-kit/shopify';

/**
 * The product's numeric id, as the service keys its reviews; an id whose last part holds
 * anything but digits gives none, so it never reaches an address.
 */
export function productNumber(productId: unknown): string | undefined {
  const id = shopifyIdHelper(productId, true);
  return typeof id === 'string' && /^\d+$/.test(id) ? id : undefined;
}
