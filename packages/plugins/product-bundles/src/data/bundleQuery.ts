import { registerMetaObjectQuery, SimpleProductFragmentFragmentDoc } from '@tesselo-kit/shopify';

export const BUNDLE_TYPE = 'product_bundle';

/** One bundle: its title, up to 20 products and up to 20 pictures, in the store's order. */
export const BUNDLE_ITEM_QUERY = `id
title: field(key: "title") { value }
bundled_products: field(key: "bundled_products") {
  type
  references(first: 20) { nodes { __typename ...SimpleProductFragment } }
}
media: field(key: "media") {
  type
  references(first: 20) { nodes { ...media } }
}`;

export const BUNDLE_MEDIA_FRAGMENT = `fragment image on Image {
  url(transform: {maxWidth: 600})
  width
  height
}
fragment media on MediaImage {
  id
  image { ...image }
}`;

export const BUNDLE_FRAGMENTS = [
  { name: 'SimpleProductFragment', fragment: SimpleProductFragmentFragmentDoc },
  { name: 'media', fragment: BUNDLE_MEDIA_FRAGMENT },
];

/** Teaches the storefront access how a bundle metaobject is read. */
export function registerBundleQuery(): void {
  registerMetaObjectQuery(BUNDLE_TYPE, BUNDLE_ITEM_QUERY, BUNDLE_FRAGMENTS);
}
