import { createHash } from 'node:crypto';
import { listConnection, type PageArgs } from './connection.ts';
import type { FixtureMetafieldView } from './fixtureMetafields.ts';

/**
 * A metafield of `owner` (a product handle, variant or collection id) as the store answers it. The
 * id is a digest of owner, namespace and key, so that no two of the store's metafields share one.
 */
export function metafieldView(
  owner: string,
  namespace: string,
  key: string,
  updatedAt: string,
  field: FixtureMetafieldView,
) {
  const digest = createHash('sha256').update(`${owner}.${namespace}.${key}`).digest('hex');
  return {
    __typename: 'Metafield',
    id: `gid://shopify/Metafield/${digest.slice(0, 16)}`,
    namespace,
    key,
    type: field.type,
    value: field.value,
    description: null,
    createdAt: updatedAt,
    updatedAt,
    reference: field.reference ?? null,
    references: (args: PageArgs) =>
      field.references ? listConnection(field.references, args, (_, index) => String(index)) : null,
  };
}
