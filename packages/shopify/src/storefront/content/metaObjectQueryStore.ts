/** A named fragment definition that an item query spreads. */
export interface MetaObjectFragment {
  name: string;
  fragment: string;
}

export interface MetaObjectQuery {
  itemQuery: string;
  fragments: MetaObjectFragment[];
}

const queries = new Map<string, MetaObjectQuery>();

/** Stores how one metaobject of `type` is selected; a later registration replaces it. */
export function registerMetaObjectQuery(
  type: string,
  itemQuery: string,
  fragments: MetaObjectFragment[] = [],
): void {
  queries.set(type, { itemQuery, fragments });
}

export function getMetaObjectQueryFromStore(type: string): MetaObjectQuery | undefined {
  return queries.get(type);
}

export interface MetaObjectQueryParams {
  type: string;
  itemQuery?: string;
  fragments?: MetaObjectFragment[];
}

/** The `MetaObjects` document for a type: the given or registered item query, after its fragments. */
export function getMetaObjectQuery({ type, itemQuery, fragments }: MetaObjectQueryParams): string {
  const stored = getMetaObjectQueryFromStore(type);
  const item = itemQuery || stored?.itemQuery;
  if (!item)
    throw new Error(`MetaObject query not found for type: ${type} or itemQuery not provided`);
  const definitions = [...(fragments ?? []), ...(stored?.fragments ?? [])].map(
    (record) => record.fragment,
  );
  const query =
    'query MetaObjects($type: String!, $perPage: Int!, $after: String) { ' +
    'metaobjects(type: $type, first: $perPage, after: $after) { ' +
    `pageInfo { endCursor hasNextPage } nodes { ${item} } } }`;
  return [...definitions, query].join('\n');
}
