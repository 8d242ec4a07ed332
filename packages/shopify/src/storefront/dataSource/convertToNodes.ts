import type { ShopifyGqlResponse } from '../http/storefrontRequest';

/** Gives a `nodes` answer by ids the listing shape: products edges of one page, no more. */
export function convertToNodes(response: ShopifyGqlResponse): ShopifyGqlResponse {
  const payload = (response.data.data ?? {}) as { nodes?: unknown; products?: unknown };
  const nodes: unknown[] = Array.isArray(payload.nodes) ? payload.nodes : [];
  const edges = nodes
    .filter(Boolean)
    .map((entry) =>
      entry && typeof entry === 'object' && 'node' in entry ? entry : { node: entry },
    );
  payload.products = { edges, pageInfo: { hasNextPage: false, hasPreviousPage: false } };
  response.data.data = payload;
  return response;
}
