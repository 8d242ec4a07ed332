import { useInfiniteDataSource } from '@tesselo-kit/core';
import type { MetaObjectsAnswer } from '../../../storefront/content/contentAnswers';
import type { MetaObjectsParams } from '../../../storefront/content/metaObjects';
import type { ShopifyGqlResponse } from '../../../storefront/http/storefrontRequest';

/** The `metaobjects` connection of one answered page. */
const connectionOf = (page: unknown) =>
  (page as ShopifyGqlResponse<MetaObjectsAnswer> | null | undefined)?.data?.data?.metaobjects;

const nodesOf = (page: unknown): unknown[] => connectionOf(page)?.nodes ?? [];

/** A page the store answered with errors and without its connection. */
export function isRefusedMetaObjectPage(page: unknown): boolean {
  const errors = (page as ShopifyGqlResponse<MetaObjectsAnswer> | null | undefined)?.data?.errors;
  return Array.isArray(errors) && errors.length > 0 && !connectionOf(page);
}

// The list ends on the page that says so, rather than asking once more for an empty one.
const pageInfoOf = (page: unknown) => connectionOf(page)?.pageInfo;

/** The metaobjects of a type, page after page, with the paged query's state. */
export function useMetaObjectListQuery(params: MetaObjectsParams) {
  const [query, items] = useInfiniteDataSource({
    dataSource: { source: 'shopify', methodName: 'metaObjects', params, dataExtractor: nodesOf },
    enabled: true,
    pageInfoExtractor: pageInfoOf,
  });
  return { ...query, items };
}
