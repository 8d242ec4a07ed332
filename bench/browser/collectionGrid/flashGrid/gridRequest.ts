/** A storefront request as the browser sent it: enough to send it again. */
export interface GridRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface ProductEdge {
  cursor?: string;
  node?: { id?: string };
}

interface ListingAnswer {
  data?: {
    collection?: { products?: { edges?: ProductEdge[] } } | null;
    products?: { edges?: ProductEdge[] };
  };
}

/** The product edges of a collection listing answer (or of a plain products one). */
export function listingEdges(answer: unknown): ProductEdge[] {
  const data = (answer as ListingAnswer | null)?.data;
  const edges = data?.collection?.products?.edges ?? data?.products?.edges;
  if (!Array.isArray(edges)) throw new Error('The answer holds no product list');
  return edges;
}
