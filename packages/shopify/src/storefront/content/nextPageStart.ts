import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import { type ListContext, pageNumber } from './listContext';

interface PagedConnection {
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
}

/** Where a page of a list starts: at the top, after a cursor, or nowhere because it has ended. */
export type PageStart = { after?: string } | 'end';

/**
 * A later page continues after the previous page's end cursor, so no page repeats another; once
 * the store reported no more, or left no cursor to follow, the list has ended.
 */
export function nextPageStart<Payload>(
  context: ListContext,
  connectionOf: (payload: Payload) => PagedConnection | null | undefined,
  { trustHasNextPage = true } = {},
): PageStart {
  if (pageNumber(context) <= 1) return {};
  // The previous page is this list's own answer.
  const payload = (context.prevRawResponse as { data?: { data?: Payload | null } } | undefined)
    ?.data?.data;
  const pageInfo = payload ? connectionOf(payload)?.pageInfo : undefined;
  const cursor = pageInfo?.endCursor;
  if (typeof cursor !== 'string' || !cursor) return 'end';
  if (trustHasNextPage && pageInfo?.hasNextPage === false) return 'end';
  return { after: cursor };
}

/** The answer for a page past the end, shaped like a store answer so list readers need no check. */
export const endedPage = <Payload>(payload: Payload): ShopifyGqlResponse<Payload> => ({
  status: 200,
  headers: {},
  data: { data: payload },
});

export const endedConnection = () => ({
  pageInfo: { hasNextPage: false, hasPreviousPage: true, endCursor: null },
  edges: [],
});
