/** Arguments of a connection field. */
export interface PageArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  reverse?: boolean | null;
}

const cursorOf = (key: string) => Buffer.from(`cursor:${key}`).toString('base64url');
const keyOf = (cursor: string) =>
  Buffer.from(cursor, 'base64url')
    .toString('utf8')
    .replace(/^cursor:/, '');

/**
 * A page of `items` as the API's connection: edges with cursors, nodes and page info. `key`
 * names each item in its cursor, so a cursor stays valid while the list around it changes.
 */
export function connection<T, V>(
  items: readonly T[],
  args: PageArgs,
  key: (item: T, index: number) => string,
  view: (item: T) => V,
) {
  const keyed = items.map((item, index) => ({ item, key: key(item, index) }));
  const ordered = args.reverse ? keyed.reverse() : keyed;
  let start = 0;
  let end = ordered.length;
  if (args.after) {
    const at = ordered.findIndex((entry) => entry.key === keyOf(args.after as string));
    start = at + 1;
  }
  if (args.before) {
    const at = ordered.findIndex((entry) => entry.key === keyOf(args.before as string));
    if (at >= 0) end = at;
  }
  if (typeof args.first === 'number') end = Math.min(end, start + Math.max(0, args.first));
  if (typeof args.last === 'number') start = Math.max(start, end - Math.max(0, args.last));
  const page = ordered.slice(start, end);
  const edges = page.map((entry) => ({ cursor: cursorOf(entry.key), node: view(entry.item) }));
  return {
    edges,
    nodes: edges.map((edge) => edge.node),
    pageInfo: {
      hasNextPage: end < ordered.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

/** A connection over items that are their own views. */
export function listConnection<T>(
  items: readonly T[],
  args: PageArgs,
  key: (item: T, index: number) => string,
) {
  return connection(items, args, key, (item) => item);
}
