import { inject } from 'vitest';
import { defaultStorefrontToken, type LoggedRequest } from '../../servers/storefront/src/index.ts';

/** A request the storefront stand-in logged; the variables are those of a GraphQL operation. */
export type StorefrontRequest = LoggedRequest & { variables?: Record<string, unknown> };

/** A key and value, as carts and their lines carry attributes. */
export interface Attribute {
  key: string;
  value: string;
}

/** A cart line with the members the tests compare. */
export interface CartLine {
  quantity: number;
  attributes?: Attribute[];
  merchandise: { id: string };
}

/** A cart as the store answers the tests' queries. */
export interface StoreCart {
  id: string;
  note?: string | null;
  attributes?: Attribute[];
  lines: { nodes: CartLine[] };
}

const storefront = (path: string, init?: RequestInit) =>
  fetch(`${inject('storefrontUrl')}${path}`, init);

/** An amount in the store's money format, which drops a zero fraction: "3999.0" is ₹3999. */
export const rupees = (amount: string) => `₹${Number(amount)}`;

/** Asks the run's storefront stand-in a GraphQL query with the store token, for expected values. */
export async function queryStorefront<T>(
  query: string,
  variables?: Record<string, unknown>,
): Promise<T> {
  const response = await storefront('/api/2025-01/graphql.json', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': defaultStorefrontToken,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

/** A product of a collection as the tests compare it with the screen. */
export interface StoreProduct {
  title: string;
  tags: string[];
  priceRange: { minVariantPrice: { amount: string } };
  hidden: { value: string } | null;
}

/** The Women collection as a shopper sees it (the merchant's hidden ones left out), in order. */
export async function womenCollection(): Promise<StoreProduct[]> {
  const data = await queryStorefront<{ collection: { products: { nodes: StoreProduct[] } } }>(
    `{ collection(handle: "women") { products(first: 250) { nodes {
        title tags priceRange { minVariantPrice { amount } }
        hidden: metafield(namespace: "tesselo", key: "hide_product_status") { value } } } } }`,
  );
  return data.collection.products.nodes.filter((product) => product.hidden?.value !== 'true');
}

/** The requests the stand-in has logged since its last reset. */
export async function storefrontRequests(): Promise<StorefrontRequest[]> {
  return (await storefront('/__control/requests')).json();
}

export async function resetStorefront(): Promise<void> {
  await storefront('/__control/reset', { method: 'POST', body: '{}' });
}

/** Makes the stand-in slow or failing for an operation ("*" for all) until reset; null clears it. */
export async function storefrontFault(
  operation: string,
  fault: {
    latencyMs?: number;
    failure?: 'drop' | 'http-500' | 'graphql-error';
    times?: number;
  } | null,
): Promise<void> {
  await storefront('/__control/fault', {
    method: 'POST',
    body: JSON.stringify({ operation, fault }),
  });
}

/** Lets the stand-in forget a cart, as the store does with an expired one. */
export async function forgetCart(cartId: string): Promise<boolean> {
  const response = await storefront('/__control/forget-cart', {
    method: 'POST',
    body: JSON.stringify({ cartId }),
  });
  return (await response.json()).forgotten;
}
