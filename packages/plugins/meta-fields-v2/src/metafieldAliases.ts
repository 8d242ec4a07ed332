import { log } from '@tesselo-kit/core';
import { type GqlSelection, metafieldsHelper } from '@tesselo-kit/shopify';

const COLOUR_PRODUCTS_KEY = 'variant_color_products';

// The products of the other colours, each with its colour picture.
const colourProducts = (): GqlSelection => ({
  __args: { first: 250 },
  edges: {
    node: {
      __on: {
        __typeName: 'Product',
        id: true,
        title: true,
        custom_variant_color_image: {
          __aliasFor: 'metafield',
          __args: { key: 'variant_color_image', namespace: 'custom' },
          value: true,
          reference: {
            __on: {
              __typeName: 'MediaImage',
              id: true,
              alt: true,
              image: { url: true, altText: true },
            },
          },
        },
      },
    },
  },
});

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One "namespace_key" alias per `PRODUCT` entry, in order; a later entry of the same alias replaces
 * the earlier. Entries without a namespace and key text are logged and skipped.
 */
export function metafieldAliases(entries: unknown): GqlSelection {
  const aliases: GqlSelection = {};
  if (entries === undefined || entries === null) return aliases;
  if (!Array.isArray(entries)) {
    log('meta-fields-v2: PRODUCT is no list; no metafields are added');
    return aliases;
  }
  entries.forEach((entry: { namespace?: unknown; key?: unknown } | null, index) => {
    const namespace = entry?.namespace;
    const key = entry?.key;
    if (!isText(namespace) || !isText(key)) {
      log(`meta-fields-v2: PRODUCT entry ${index} has no namespace and key; skipped`);
      return;
    }
    const [alias, selection] = metafieldsHelper.metafieldAlias(namespace, key);
    if (key === COLOUR_PRODUCTS_KEY) selection.references = colourProducts();
    aliases[alias] = selection;
  });
  return aliases;
}
