import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { GetCurrentUserDocument } from '../../storefront/documents/catalogueDocuments';
import type { MetafieldIdentifier } from '../../storefront/documents/fetchUser';
import { tokenDigest } from '../../storefront/documents/tokenDigest';
import { shopifyGqlRequestFetcher } from '../../storefront/transport/shopifyGqlRequestFetcher';
import { useCustomerAccessToken } from './useCustomerAccessToken';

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

// One digest per token for every hook: hooks on one screen learn it together and ask together,
// and hooks mounted later key their query at once.
let knownDigest: { token: string; value: string } | undefined;
let pendingDigest: { token: string; value: Promise<string> } | undefined;

function sharedDigest(token: string): Promise<string> {
  if (pendingDigest?.token !== token) pendingDigest = { token, value: tokenDigest(token) };
  return pendingDigest.value;
}

/** The digest of the stored access token, once known; nothing without a login. */
function useTokenDigest(accessToken: string | undefined): string | undefined {
  // Only redraws the hook once the digest is known.
  const [, setKnown] = useState(knownDigest);
  useEffect(() => {
    if (!accessToken || knownDigest?.token === accessToken) return undefined;
    let current = true;
    void sharedDigest(accessToken).then((value) => {
      knownDigest = { token: accessToken, value };
      if (current) setKnown(knownDigest);
    });
    return () => {
      current = false;
    };
  }, [accessToken]);
  return accessToken && knownDigest?.token === accessToken ? knownDigest.value : undefined;
}

/**
 * The logged-in customer with the asked metafields, merged over the query state. Equal tokens
 * and identifiers share one request, keyed by a digest so the token never sits in the cache
 * key; without a login nothing is asked.
 */
export function useCurrentUser({ metafields = [] }: { metafields?: MetafieldIdentifier[] } = {}) {
  const accessToken = useCustomerAccessToken();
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
