/*
 * Activates the plugin with different `PRODUCT` settings, runs a product query after each, and
 * checks the query text, the returned node and the number of logged lines. A table row gives the
 * activations, the product's handle, the check and the expected count. Since selections pile up
 * from row to row, an assertion that a field is missing holds only if no earlier row added it.
 */
import '@tesselo-kit/shopify/register';
import { pluginStandIn, productQueryAfter } from '@tesselo-kit/shopify/testing';
import { describe, expect, it } from 'vitest';
import { metaFieldsV2Plugin } from './index';

pluginStandIn({ developerMode: true });

/**
 * Returns a function instead of activating, so building the table changes nothing and the row's
 * own run decides when its settings are applied.
 */
const v2 = (PRODUCT: unknown) => () =>
  metaFieldsV2Plugin.activate({ id: 'meta-fields-v2', settings: { PRODUCT } });

type Node = Record<string, unknown>;
interface ColourProducts {
  references: { edges: { node: Node }[] };
}

// Activations last for the process, so each row widens the product fields of the rows before it.
describe('product metafields from settings', () => {
  it.each<[string, (() => void)[], string, (node: Node, query: string) => void, number]>([
    [
      'come under "namespace_key", empty where the product has none',
      [
        v2([
          { namespace: 'custom', key: 'fabric' },
          { namespace: 'custom', key: 'care' },
        ]),
      ],
      'silk-camisole',
      (node) => {
        expect(node.custom_fabric).toEqual({ value: 'Mulberry silk' });
        // Null rather than undefined: the alias was selected, but this product has no such
        // metafield.
        expect(node.custom_care).toBeNull();
        expect(node.tags).toEqual(expect.any(Array));
      },
      0,
    ],
    [
      'with "variant_color_products" carry the other colours, each with its picture',
      [v2([{ namespace: 'custom', key: 'variant_color_products' }])],
      'linen-wrap-dress',
      (node, query) => {
        const colours = node.custom_variant_color_products as ColourProducts;
        // These references are selected for this one key only; a plain metafield such as fabric
        // answers with just its value, as the row above shows.
        expect(query).toMatch(/references\(first: 250\)/);
        expect(colours.references.edges.map((edge) => edge.node.title)).toEqual([
          'Floral Sundress',
          'Silk Camisole',
        ]);
        const image = colours.references.edges[0]?.node.custom_variant_color_image as {
          reference: { id: string; image: { url: string } };
        };
        expect(image.reference.id).toMatch(/^gid:\/\/shopify\/MediaImage\//);
        expect(image.reference.image.url).toContain('/swatch-');
      },
      0,
    ],
    [
      'leave out entries that give no GraphQL name or no pair, keeping the others',
      [
        v2([
          { namespace: 'my-store', key: 'fabric' },
          { namespace: 'custom' },
          'care',
          { namespace: 'custom', key: 'fabric' },
        ]),
      ],
      'everyday-crew-tee',
      (node, query) => {
        // Entry 3 survives although the three before it are dropped. Entries 1 and 2 lack a key or
        // are bare text and are logged while the aliases are built; entry 0 has both texts, but
        // its hyphen makes no GraphQL name, which gives the third line.
        expect(node.custom_fabric).toEqual({ value: 'Organic cotton jersey' });
        expect(query).not.toContain('my-store');
      },
      3,
    ],
    [
      'take a list that is no list as none',
      [v2({ namespace: 'custom', key: 'care' })],
      'cropped-denim-jacket',
      (node) => {
        // A single record is not unwrapped into a list: it is logged once, and the product query
        // still works with the fields it had.
        expect(node.title).toBe('Cropped Denim Jacket');
      },
      1,
    ],
  ])('%s', async (_case, activations, handle, check, logged) => {
    const { query, node, logged: lines } = await productQueryAfter(activations, handle);
    check(node, query);
    expect(lines).toHaveLength(logged);
  });
});
