import type { DataSourceConfig } from '@tesselo-kit/core';
import { useEffect, useRef, useState } from 'react';
import { shopConfig } from '../shop/shopConfig';
import { shopDomainOf } from './shopDomainOf';
import { shopifySourceConfig } from './shopifySourceConfig';

export interface StoreDetails {
  storeId: string | undefined;
  storeUrl: string | undefined;
  shopDomain: string | null;
}

type Found = DataSourceConfig | undefined;

const isPromise = (value: unknown): value is Promise<Found> =>
  typeof (value as { then?: unknown } | undefined)?.then === 'function';

/** The store's id, web address and Shopify sub-domain, as known at this render. */
export function useStoreDetails(): StoreDetails {
  // A lookup that answers later is asked once per mount, so its answer cannot re-render forever;
  // one that answers at once is read at every render.
  const pending = useRef<Promise<Found> | undefined>(undefined);
  const found = pending.current ?? shopifySourceConfig();
  const [later, setLater] = useState<Found>();
  const waits = isPromise(found);
  if (waits && !pending.current) {
    pending.current = found;
    // The mount effect takes the answer and reports a failure.
    found.catch(() => {});
  }
  useEffect(() => {
    const lookup = pending.current;
    if (!lookup) return;
    let live = true;
    lookup
      .then((config) => {
        if (live) setLater(config);
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      live = false;
    };
  }, [waits]);

  const config = waits ? later : found;
  const shop = shopConfig.get().shop;
  return {
    storeId: shop?.id,
    storeUrl: shop?.primaryDomain?.url,
    shopDomain: shopDomainOf(config?.config?.baseUrl),
  };
}
