import type { GqlSelection } from '../builder';

/** The selection of metafield N/K under the alias "N_K", with its value. */
export function metafieldAlias(namespace: string, key: string): [alias: string, GqlSelection] {
  return [
    `${namespace}_${key}`,
    { __aliasFor: 'metafield', __args: { key, namespace }, value: true },
  ];
}
