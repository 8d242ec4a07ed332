/** Where a store list stands, as the store reports it. */
export interface PageInfo {
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  endCursor?: string | null;
}

/** One entry of a store list: the record under `node`, the cursor after it. */
export interface Edge<N> {
  node: N;
  cursor?: string;
}

/** A store list in the edges form. */
export interface Connection<N> {
  edges: Edge<N>[];
  pageInfo?: PageInfo;
}
