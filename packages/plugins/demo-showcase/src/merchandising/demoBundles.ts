import { registerMetaObjectQuery } from '@tesselo-kit/shopify';

// The store's bundles are metaobjects; a bundles app would say how one is read, the demo does.
export const BUNDLE_ITEM_QUERY =
  'id handle title: field(key: "title") { value } ' +
  'bundled_products: field(key: "bundled_products") { references(first: 10) { nodes { ... on Product { id title } } } }';

export function registerDemoBundles(): void {
  registerMetaObjectQuery('product_bundle', BUNDLE_ITEM_QUERY);
}
