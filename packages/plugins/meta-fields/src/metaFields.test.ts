/*
 * Activates the plugin with different `product_fields` texts and checks the product query, the
 * node it returns and how many lines were logged. The rows depend on their order, because a
 * selection added by one stays in the query of the next. The texts are mostly made with
 * JSON.stringify, so the plugin parses them just as it would a stored setting.
 */
import '@tesselo-kit/shopify/register';
import { pluginStandIn, productQueryAfter } from '@tesselo-kit/shopify/testing';
import { describe, expect, it } from 'vitest';
import { metaFieldsPlugin } from './index';

pluginStandIn({ developerMode: true });

/**
 * Gives back a function, so the activation happens when the row runs and not while the table is
 * built.
 */
const v1 = (product_fields: unknown) => () =>
  metaFieldsPlugin.activate({ id: 'meta-fields', settings: { product_fields } });

const fabric = {
  __aliasFor: 'metafield',
  __args: { namespace: 'custom', key: 'fabric' },
  value: true,
};

// Activations last for the process, so each row widens the product fields of the rows before it.
describe('product fields from settings', () => {
  it.each<
    [string, (() => void)[], string, (node: Record<string, unknown>, query: string) => void, number]
  >([
    [
      'broken product_fields JSON adds only tags and is logged once',
      [v1('{"custom_fabric": {'), v1('')],
      'linen-wrap-dress',
      (node) => {
        // Two activations but one logged line: the cut-off JSON fails to parse and is logged,
        // while the empty text counts as no setting and stays silent.
        expect(node.tags).toEqual(['linen', 'summer', 'women']);
        // Holds only while this row comes first, since the next one selects custom_fabric for
        // good.
        expect(node.custom_fabric).toBeUndefined();
        expect(node.title).toBe('Linen Wrap Dress');
      },
      1,
    ],
    [
      'a product_fields member of a base field replaces that field whole',
      [v1(JSON.stringify({ options: { name: true }, custom_fabric: fabric, createdAt: true }))],
      'floral-sundress',
      (node, query) => {
        // The setting's `{ name: true }` is not merged with the base selection of options, so each
        // option comes back with its name and nothing else.
        expect(node.options).toEqual([{ name: 'Color' }, { name: 'Size' }]);
        expect(node.custom_fabric).toEqual({ value: 'Cotton voile' });
        expect(node.createdAt).toMatch(/^\d{4}-\d\d-\d\dT/);
        expect(query).toMatch(/options \{ name \}/);
      },
      0,
    ],
    [
      'product_fields names that are no GraphQL names are left out, the rest kept',
      [
        v1(
          JSON.stringify({
            'custom_fabric: metafield(namespace: "x", key: "y") { value } z': true,
            custom_care: {
              __aliasFor: 'metafield',
              __args: { namespace: 'custom', key: 'care' },
              value: true,
            },
            seo: { __on: { __typeName: 'Seo } shop { name', title: true } },
          }),
        ),
      ],
      'everyday-crew-tee',
      (node, query) => {
        expect(node.custom_care).toEqual({ value: 'Machine wash warm, tumble dry low' });
        // The text parses as a valid record, so both logged lines come from its names: one for the
        // long first key, one for the type name inside seo. A bad name within a field drops the
        // whole field, while custom_care beside them is kept.
        expect(query).not.toContain('shop');
        expect(query).not.toContain('seo');
      },
      2,
    ],
  ])('%s', async (_case, activations, handle, check, logged) => {
    const { query, node, logged: lines } = await productQueryAfter(activations, handle);
    check(node, query);
    expect(lines).toHaveLength(logged);
  });
});
