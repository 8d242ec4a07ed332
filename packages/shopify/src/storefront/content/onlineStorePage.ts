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

/** An online-store page as `pageDocument` selects it. */
export interface OnlineStorePage {
  id: string;
  handle?: string;
  title?: string;
  body?: string;
  bodySummary?: string;
  onlineStoreUrl?: string | null;
}

/** `page` is null for an id or handle that names none. */
export interface PageAnswer {
  page: OnlineStorePage | null;
}

export function fetchPage(
  source: StorefrontQuerier,
  params: PageRef,
): Promise<ShopifyGqlResponse<PageAnswer>> {
  return source.gqlQuery<PageAnswer>(pageDocument(params ?? {}));
}
