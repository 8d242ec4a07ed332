import type { DataSourceConfig } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import { shopConfig } from '../shop/shopConfig';
import { shopDomainOf } from './shopDomainOf';
import { shopifySourceConfig } from './shopifySourceConfig';

export interface StoreDetails {
  storeId: string | undefined;
  storeUrl: string | undefined;
  shopDomain: string | null;
}

const isPromise = (value: unknown): value is Promise<DataSourceConfig | undefined> =>
  typeof (value as { then?: unknown } | undefined)?.then === 'function';

/** The store's id, web address and Shopify sub-domain, as known at this render. */
export function useStoreDetails(): StoreDetails {
  const found = shopifySourceConfig();
  // A lookup that answers later is asked once per mount, so its answer cannot re-render forever.
  const [later, setLater] = useState<DataSourceConfig | undefined>();
  const waits = isPromise(found);
  // The mount effect's own lookup takes the answer and reports a failure.
  if (waits) found.catch(() => {});
  useEffect(() => {
    if (!waits) return;
    let live = true;
    Promise.resolve(shopifySourceConfig())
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
