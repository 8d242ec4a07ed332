import { useQuery } from '@tanstack/react-query';
import { useAppStorage } from '@tesselo-kit/core';
import { useEffect, useMemo, useState } from 'react';
import { GetCurrentUserDocument } from '../storefront/documents/catalogueDocuments';
import type { MetafieldIdentifier } from '../storefront/documents/fetchUser';
import { tokenDigest } from '../storefront/documents/tokenDigest';
import { shopifyGqlRequestFetcher } from '../storefront/transport/shopifyGqlRequestFetcher';

export interface CurrentCustomer {
  id?: string;
  firstName?: string | null;
  email?: string | null;
  tags?: string[];
  phone?: string | null;
  numberOfOrders?: string;
  /** One entry per asked identifier, null where the customer has no such metafield. */
  metafields?: ({ namespace: string; key: string; value: string } | null)[];
}

interface CurrentUserData {
  customer?: CurrentCustomer | null;
}

/** The digest of the stored access token, once known; nothing without a login. */
function useTokenDigest(accessToken: string | undefined): string | undefined {
  const [digest, setDigest] = useState<{ token: string; value: string }>();
  useEffect(() => {
    if (!accessToken) return undefined;
    let current = true;
    void tokenDigest(accessToken).then((value) => {
      if (current) setDigest({ token: accessToken, value });
    });
    return () => {
      current = false;
    };
  }, [accessToken]);
  return digest && digest.token === accessToken ? digest.value : undefined;
}

/**
 * The logged-in customer with the asked metafields, merged over the query state. Equal tokens
 * and identifiers share one request, keyed by a digest so the token never sits in the cache
 * key; without a login nothing is asked.
 */
export function useCurrentUser({ metafields = [] }: { metafields?: MetafieldIdentifier[] } = {}) {
  const stored: unknown = useAppStorage((state) => state.user?.accessToken);
  const accessToken = typeof stored === 'string' && stored !== '' ? stored : undefined;
  const digest = useTokenDigest(accessToken);
  const identifiers = useMemo(
    () => metafields.map(({ namespace, key }) => ({ namespace, key })),
    [metafields],
  );
  const query = useQuery<CurrentUserData>({
    queryKey: ['GetCurrentUser', { customer: digest, identifiers }],
    queryFn: () =>
      shopifyGqlRequestFetcher<CurrentUserData>(GetCurrentUserDocument, {
        customerAccessToken: accessToken,
        identifiers,
      })(),
    enabled: accessToken !== undefined && digest !== undefined,
  });
  return { ...query, ...query.data?.customer };
}
