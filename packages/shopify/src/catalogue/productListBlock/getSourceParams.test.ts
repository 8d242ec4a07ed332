/*
 * Checks, one table row per case, how the list picks the params it queries with and how they
 * become the query's own. The first function chooses a source and names the surface; the second
 * takes that pair, adds the surface to the params and tidies the page size.
 */
import { describe, expect, it } from 'vitest';
import { getSourceParams, productsQueryParams } from './getSourceParams';

const opener = { params: { collectionHandle: 'women' } };

describe('getSourceParams', () => {
  // Each row holds the arguments in call order: block attributes, the page's collection state, the
  // opening action. The first usable source wins whole and nothing is merged, so `c1` comes back
  // without `men` or `women`.
  it.each<[string, Parameters<typeof getSourceParams>, ReturnType<typeof getSourceParams>]>([
    [
      "the page's collection state first",
      [{ productParams: { collectionHandle: 'men' } }, { collectionId: 'c1' }, opener],
      { sourceParams: { collectionId: 'c1' }, surface: 'collection-page' },
    ],
    [
      "the block's product params over the opener's",
      [{ productParams: { collectionHandle: 'men' } }, undefined, opener],
      { sourceParams: { collectionHandle: 'men' }, surface: 'collection-page' },
    ],
    [
      "the opener's params",
      [{}, undefined, opener],
      { sourceParams: { collectionHandle: 'women' }, surface: 'collection-page' },
    ],
    [
      'product params that are no record',
      [{ productParams: '' }, null, opener],
      { sourceParams: { collectionHandle: 'women' }, surface: 'collection-page' },
    ],
    [
      'nothing at all',
      [undefined, undefined, null],
      { sourceParams: {}, surface: 'collection-page' },
    ],
    [
      'search results',
      [{}, undefined, { params: { search: 'dress', searchResult: true } }],
      { sourceParams: { search: 'dress', searchResult: true }, surface: 'search-result' },
    ],
  ])('%s', (_case, args, expected) => {
    expect(getSourceParams(...args)).toEqual(expected);
  });
});

describe('productsQueryParams', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the surface added', { collectionHandle: 'women' }, { collectionHandle: 'women' }],
    ['a page size as text becomes its number', { productsLimit: '4' }, { productsLimit: 4 }],
    ['a page size kept', { productsLimit: 8 }, { productsLimit: 8 }],
    ['an unusable page size left out', { productsLimit: 'many' }, {}],
    ['a zero page size left out', { productsLimit: 0 }, {}],
  ])('%s', (_case, sourceParams, expected) => {
    // `toEqual` treats an undefined key as absent, so a rejected page size may be either dropped
    // or undefined.
    expect(productsQueryParams({ sourceParams, surface: 'search-result' })).toEqual({
      ...expected,
      surface: 'search-result',
    });
  });
});
