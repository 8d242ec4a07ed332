import { writeSelection } from '../builder';
import { writeDocument } from '../context/writeDocument';
import type { GqlRequestBody, ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import { idOrHandleArgument } from './idOrHandleArgument';

/** An online-store page named by `id`, else by `handle`. */
export interface PageRef {
  id?: string;
  handle?: string;
}

export function pageDocument({ id, handle }: PageRef): GqlRequestBody {
  const { definitions, args, variables } = idOrHandleArgument(id, handle);
  const page = {
    __args: args,
    id: true,
    handle: true,
    title: true,
    body: true,
    bodySummary: true,
    onlineStoreUrl: true,
  };
  const body = writeSelection({ page });
  return writeDocument({ operation: 'query', name: '', definitions, body }, variables);
}

export function fetchPage(source: StorefrontQuerier, params: PageRef): Promise<ShopifyGqlResponse> {
  return source.gqlQuery(pageDocument(params ?? {}));
}
