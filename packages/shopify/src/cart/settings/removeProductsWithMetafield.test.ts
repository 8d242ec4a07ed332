/*
 * Checks that flagged product edges are filtered out by the metafield stored under an alias, and
 * that the list is handed back untouched when there is nothing to filter by or on.
 */
import { describe, expect, it } from 'vitest';
import { removeProductsWithMetafield } from './removeProductsWithMetafield';

const ALIAS = 'tesselo_hide_product_status';
/**
 * Without a value the alias key is left off the node altogether, so "e" stands for a product that
 * lacks the metafield.
 */
const edge = (id: string, value?: unknown) => ({
  node: { id, ...(value === undefined ? {} : { [ALIAS]: { value } }) },
});

describe('removeProductsWithMetafield', () => {
  it('drops products flagged "true" or true and keeps the rest in order', () => {
    const products = [edge('a'), edge('b', 'true'), edge('c', 'false'), edge('d', true), edge('e')];
    expect(removeProductsWithMetafield(products, ALIAS).map((item) => item.node.id)).toEqual([
      'a',
      'c',
      'e',
    ]);
  });

  it.each([
    ['no alias', [edge('b', 'true')], undefined],
    ['an empty list', [], ALIAS],
  ])('with %s gives the list unchanged', (_case, products, alias) => {
    // `toBe` asks for the same array, not an equal one; a run of `filter` would give a new array
    // and fail here.
    expect(removeProductsWithMetafield(products, alias)).toBe(products);
  });
});
