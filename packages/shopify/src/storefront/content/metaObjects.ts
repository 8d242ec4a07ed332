import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import type { MetaObjectsAnswer } from './contentAnswers';
import type { ListContext } from './listContext';
import { getMetaObjectQuery, type MetaObjectQueryParams } from './metaObjectQueryStore';
import { endedPage, nextPageStart } from './nextPageStart';

export interface MetaObjectsParams extends MetaObjectQueryParams {
  perPage?: number;
}

/**
 * One page of a type's metaobjects after the previous page's end cursor. The caller ends the
 * list; a later page with no cursor to follow is empty instead of starting over.
 */
export async function fetchMetaObjects(
  source: StorefrontQuerier,
  params: MetaObjectsParams,
  context: ListContext = {},
): Promise<ShopifyGqlResponse<MetaObjectsAnswer>> {
  const query = getMetaObjectQuery(params);
  const start = nextPageStart(context, (payload: MetaObjectsAnswer) => payload.metaobjects, {
    trustHasNextPage: false,
  });
  if (start === 'end')
    return endedPage({
      metaobjects: { pageInfo: { endCursor: null, hasNextPage: false }, nodes: [] },
    });
  return source.gqlQuery<MetaObjectsAnswer>({
    query,
    variables: { type: params.type, perPage: params.perPage || 10, after: start.after },
  });
}
