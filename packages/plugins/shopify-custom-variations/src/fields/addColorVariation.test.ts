/*
 * Checks which metafield ends up in the product query for given settings, and that its answer
 * arrives under one fixed field name. Each case adds the field, loads a product by handle and
 * looks at both the answered node and the query text. The row's template depends on that fixed
 * name, whatever namespace and key a store configures.
 */
import '@tesselo-kit/shopify/register';
import { pluginStandIn, productQueryAfter } from '@tesselo-kit/shopify/testing';
import { describe, expect, it } from 'vitest';
import { addColorVariation } from './addColorVariation';

pluginStandIn();

/**
 * The metafield's value is JSON kept as text, so the cases compare strings and not arrays.
 */
const DRESS_FAMILY = JSON.stringify([
  'gid://shopify/Product/8100000000',
  'gid://shopify/Product/8100000600',
  'gid://shopify/Product/8100009900',
  'gid://shopify/Product/8100002700',
]);

// Fields stay added for the process: each row's selection replaces the one before under the name.
describe('the sibling list field of every product', () => {
  it.each<[string, Record<string, unknown> | undefined, string, unknown]>([
    ['the store default without settings', undefined, 'linen-wrap-dress', DRESS_FAMILY],
    [
      'the store default for empty texts',
      { metafield_color_namespace: '', metafield_color_key: '' },
      'floral-sundress',
      DRESS_FAMILY,
    ],
    [
      'a configured namespace and key, read under the same name',
      { metafield_color_namespace: 'custom', metafield_color_key: 'fabric' },
      'linen-wrap-dress',
      '100% washed European linen',
    ],
  ])('is %s', async (_case, settings, handle, value) => {
    const { node, query } = await productQueryAfter(
      [() => addColorVariation({ settings })],
      handle,
    );
    expect(node.my_fields_product_colors).toEqual({ value });
    // The name before the colon is the GraphQL alias; it stays the same even when the arguments
    // point at another metafield.
    expect(query).toContain('my_fields_product_colors: metafield(');
  });

  it('is null for a product without the metafield', async () => {
    const { node } = await productQueryAfter(
      [() => addColorVariation({ settings: {} })],
      'everyday-crew-tee',
    );
    expect(node.my_fields_product_colors).toBeNull();
  });
});
