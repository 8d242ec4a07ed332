import { appStorageApi } from '@tesselo-kit/core';
import { runTanstackQuery } from '../transport/runTanstackQuery';
import { tokenDigest } from './tokenDigest';

export interface MetafieldIdentifier {
  namespace: string;
  key: string;
}

const customerFields = `id displayName email firstName lastName phone tags numberOfOrders
    defaultAddress { address1 address2 city country phone province zip }`;

/** The customer lookup; metafields are asked only when identifiers are given (an empty list too). */
export function getUserDocument(withMetafields: boolean): string {
  const definitions = withMetafields
    ? '$accessToken: String!, $identifiers: [HasMetafieldsIdentifier!]!'
    : '$accessToken: String!';
  const metafields = withMetafields
    ? '\n    metafields(identifiers: $identifiers) { value key namespace }'
    : '';
  return `query GetUser(${definitions}) {
  customer(customerAccessToken: $accessToken) {
    ${customerFields}${metafields}
  }
}`;
}

/**
 * The logged-in customer, or nothing without a stored token or on a failure. The cache key holds
 * a digest of the token, never the token, and the asked metafields, so different asks never
 * share one answer.
 */
export async function fetchUser(
  options: { metafields?: MetafieldIdentifier[] } = {},
): Promise<Record<string, unknown> | undefined> {
  const accessToken: unknown = appStorageApi().getState().user?.accessToken;
  if (typeof accessToken !== 'string' || !accessToken) return undefined;
  const { metafields } = options;
  const identifiers = metafields?.map(({ namespace, key }) => ({ namespace, key }));
  try {
    const key = [`GetUser-${await tokenDigest(accessToken)}`, { metafields: identifiers ?? null }];
    const data = await runTanstackQuery<{ customer?: Record<string, unknown> | null }>(
      getUserDocument(identifiers !== undefined),
      identifiers === undefined ? { accessToken } : { accessToken, identifiers },
      key,
    );
    return { ...data?.customer };
  } catch (error) {
    console.log('[Shopify] fetchUser failed:', error instanceof Error ? error.message : error);
    return undefined;
  }
}
