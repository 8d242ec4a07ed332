/*
 * Checks the search request body as a plain object, without sending anything. Settings are passed
 * in as an argument, so the cases share no state and can run in any order. One test fixes the full
 * field order, the table covers defaults and precedence, and the last group covers when `query` is
 * absent.
 */
import { describe, expect, it } from 'vitest';
import type { SearchTapSettings } from '../settings/searchTapSettings';
import { type SearchCall, searchRequestBody } from './requestBody';

/**
 * The facet entry without a key sits between two valid ones, so a case can show that it is dropped
 * without disturbing the order of the rest.
 */
const SETTINGS: SearchTapSettings = {
  collection: 'kestrow-products',
  filter_param: 'isActive = true',
  sort_param: ['-_rank'],
  text_facets: [{ key: 'color', label: 'Colour' }, { label: 'no key' }, { key: 'size' }],
};

const FIELD_ORDER = [
  'query',
  'fields',
  'textFacets',
  'highlightFields',
  'searchFields',
  'filter',
  'sort',
  'skip',
  'count',
  'collection',
  'facetCount',
  'groupCount',
  'typoTolerance',
  'textFacetFilters',
  'numericFacets',
  'numericFacetFilters',
  'textFacetQuery',
  'geo',
];

describe('searchRequestBody', () => {
  it('sends the fields in the service order, with the numeric facets it asks for', () => {
    const body = searchRequestBody({ search: 'linen' }, SETTINGS);
    // Comparing the key list catches a moved field as well as an added or missing one. `query` is
    // in it only because this call has a search text.
    expect(Object.keys(body)).toEqual(FIELD_ORDER);
    // Discount ranges overlap, all ending at 100, while price bands follow on without overlap: one
    // ends at 1000 and the next starts at 1001.
    expect(body.numericFacets).toEqual({
      discount: [
        '[10,100]',
        '[20,100]',
        '[30,100]',
        '[40,100]',
        '[50,100]',
        '[60,100]',
        '[70,100]',
        '[80,100]',
        '[90,100]',
      ],
      discounted_price: [
        '[0,1000]',
        '[1001,2000]',
        '[2001,3000]',
        '[3001,4000]',
        '[4001,5000]',
        '[5001,6000]',
        '[6001,7000]',
        '[7001,8000]',
        '[8001,9000]',
        '[9001,10000]',
        '[10001,9999999]',
      ],
    });
  });

  // Each row holds a title, the call, the settings and the body fields to compare; fields not
  // named are ignored, but a listed array must match in full. For page 3 the skip is 15 × (3 - 1)
  // = 30.
  it.each<[string, SearchCall, SearchTapSettings, Record<string, unknown>]>([
    [
      'page 3 skips two pages of 15',
      { search: 'linen', page: 3 },
      SETTINGS,
      { query: 'linen', skip: 30, count: 15 },
    ],
    ['a call without a page is page 1', { search: 'linen' }, SETTINGS, { skip: 0 }],
    [
      'the defaults where nothing is set',
      { search: 'linen' },
      {},
      {
        fields: ['*'],
        textFacets: [],
        highlightFields: [],
        searchFields: ['*'],
        filter: '',
        sort: [],
        facetCount: 100,
        groupCount: -1,
        typoTolerance: 1,
        textFacetFilters: {},
        numericFacetFilters: {},
        textFacetQuery: null,
        geo: {},
      },
    ],
    [
      'facet keys in setting order, entries without a key left out',
      {},
      SETTINGS,
      { textFacets: ['color', 'size'], collection: 'kestrow-products', filter: 'isActive = true' },
    ],
    [
      'overrides of 0 give way to the defaults',
      {},
      { post_data: { typoTolerance: 0, facetCount: 0, groupCount: 0 } },
      { typoTolerance: 1, facetCount: 100, groupCount: -1 },
    ],
    [
      'an empty list override is sent as it stands',
      {},
      { post_data: { fields: [], searchFields: [], textFacets: [] } },
      { fields: [], searchFields: [], textFacets: [] },
    ],
    [
      'overrides win over the settings',
      {},
      { ...SETTINGS, post_data: { collection: 'other', filter: 'vendor = x', geo: { lat: 1 } } },
      { collection: 'other', filter: 'vendor = x', geo: { lat: 1 } },
    ],
    [
      'the chosen sort key goes before the default ones',
      { sort: ['discounted_price'] },
      SETTINGS,
      { sort: ['discounted_price', '-_rank'] },
    ],
    [
      'the sort setting wins over the override, which serves without it',
      { sort: ['title'] },
      { post_data: { sort: ['-created_at'] } },
      { sort: ['title', '-created_at'] },
    ],
    [
      'the facet selection travels as the text facet filters',
      { filterParams: { color: ['Red'] } },
      SETTINGS,
      { textFacetFilters: { color: ['Red'] } },
    ],
  ])('%s', (_case, call, settings, expected) => {
    expect(searchRequestBody(call, settings)).toMatchObject(expected);
  });

  // The key must be absent, not empty. `true` is covered because `search` is typed unknown and may
  // arrive as a flag.
  it.each([
    ['no text', {}],
    ['an empty text', { search: '' }],
    ['a text that is no text', { search: true }],
  ])('sends no query for %s', (_case, call) => {
    expect(searchRequestBody(call, SETTINGS)).not.toHaveProperty('query');
  });
});
