import { useDataSourceV2 } from '@tesselo-kit/core';
import type { PageAnswer } from '../../../storefront/content/onlineStorePage';
import type { ShopifyGqlResponse } from '../../../storefront/http/storefrontRequest';

/** An online-store page as the `page` operation selects it. */
export interface StorePage {
  id?: string;
  handle?: string;
  title?: string;
  body?: string;
  bodySummary?: string;
  onlineStoreUrl?: string | null;
}

const pageOf = (response: unknown): StorePage | null | undefined =>
  (response as ShopifyGqlResponse<PageAnswer> | null | undefined)?.data?.data?.page;

/** The store's page with this handle: its fields, and the whole page as `pageData`. */
export function usePage({ pageHandle }: { pageHandle?: string }) {
  const [, { item }] = useDataSourceV2({
    dataSource: {
      source: 'shopify',
      methodName: 'page',
      params: { handle: pageHandle },
      dataExtractor: pageOf,
    },
    // Without a handle there is no page to ask for.
    enabled: Boolean(pageHandle),
  });
  const page = item as StorePage | null | undefined;
  return {
    id: page?.id,
    handle: page?.handle,
    title: page?.title,
    body: page?.body,
    bodySummary: page?.bodySummary,
    onlineStoreUrl: page?.onlineStoreUrl,
    pageData: page,
  };
}
