/*
 * Checks how a page picks its collection entries and how those entries become a single request.
 * The first group calls the picking function directly with plain lists. The second runs the whole
 * fetch against a recording querier, then inspects the query text, the variables and the value
 * handed to the analytics filter. Filters and fragments added in the last test are not removed
 * here, so the order of the tests matters.
 */
import { addFilter } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { PRODUCT_FRAGMENTS } from '../../constants/filterNames';
import { answerOf } from '../__tests__/answerOf';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { documentErrors } from '../__tests__/storefrontSchema';
import { registerFragment } from '../extensions/FragmentRegistry';
import { collectionEntriesForPage } from './collectionEntriesForPage';
import { baseCollectionFragment } from './collectionSelection';
import { fetchCollectionsWithProducts } from './collectionsWithProducts';

const entry = (id: string) => ({ id, productsCount: 4 });
/**
 * Five entries do not divide evenly by a limit of 2, which lets the table reach a short last page:
 * page 3 slices from 4 to 6 and finds only 'e'.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map(entry);

describe('the collections of one page', () => {
  it.each([
    ['a limit of -1, page 1: the whole list', { page: 1, limit: -1 }, ['a', 'b', 'c', 'd', 'e']],
    [
      'a limit of -1, page 2: the whole list again',
      { page: 2, limit: -1 },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['a limit of 1, page 2: the second', { page: 2, limit: 1 }, ['b']],
    ['a limit of 2, page 1', { page: 1, limit: 2 }, ['a', 'b']],
    ['a limit of 2, page 2: the next two, not overlapping', { page: 2, limit: 2 }, ['c', 'd']],
    ['a limit of 2, page 3: what is left', { page: 3, limit: 2 }, ['e']],
    ['a selected collection, page 1', { page: 1, limit: 2, selectedCollectionId: 'd' }, ['d']],
  ])('%s', (_case, options, ids) => {
    expect(collectionEntriesForPage(five, options).map((item) => item.id)).toEqual(ids);
  });

  it('reads the entries of an object in its key order', () => {
    const entries = collectionEntriesForPage(
      { x: entry('b'), y: entry('a') },
      { page: 1, limit: -1 },
    );
    // The order follows the keys x and y, not the ids, so 'b' stays ahead of 'a'.
    expect(entries.map((item) => item.id)).toEqual(['b', 'a']);
  });

  it.each([
    [
      'a selected collection on page 2',
      five,
      { page: 2, limit: -1, selectedCollectionId: 'a' },
      'No more collections found',
    ],
    ['a page past the end', five, { page: 4, limit: 2 }, 'No collections found'],
    [
      'a selected collection the list lacks',
      five,
      { page: 1, limit: -1, selectedCollectionId: 'z' },
      'No collections found',
    ],
    ['no collections', undefined, { page: 1, limit: -1 }, 'No collections found'],
  ])('rejects %s', (_case, collections, options, message) => {
    // The call sits inside a function because the error is thrown synchronously; called directly,
    // it would escape before `toThrow` could catch it.
    expect(() => collectionEntriesForPage(collections, options)).toThrow(message);
  });
});

describe('collections with their products', () => {
  // Shared by the tests of this group: the filter below records every call it gets, so a test that
  // reads the list has to empty it first.
  const analytics: unknown[][] = [];
  addFilter(
    'shopify-custom-product-response-analytics',
    'test',
    (value: unknown, ...rest: unknown[]) => {
      analytics.push([value, ...rest]);
      // Hands the value back through a promise, the asynchronous kind of filter that the fetch has
      // to await.
      return Promise.resolve(value);
    },
  );

  // Answers only two aliases. The first test asks for three collections, and the fetch accepts
  // that because it reads `id_0` alone.
  const answer = () => ({
    id_0: { id: 'gid://shopify/Collection/1', products: { edges: [{ node: { id: 'p1' } }] } },
    id_1: { id: 'gid://shopify/Collection/2', products: { edges: [] } },
  });

  it('asks every entry in one request, in entry order, with its values as variables', async () => {
    analytics.length = 0;
    const source = recordingQuerier(answer);
    const filters = [{ available: true }];
    const params = {
      collections: [
        { id: 'gid://shopify/Collection/1', productsCount: 2 },
        { id: 'gid://shopify/Collection/2', productsCount: 3, filters },
        { id: 'gid://shopify/Collection/3', productsCount: 4 },
      ],
    };
    const response = await fetchCollectionsWithProducts(source, params, { page: 1 });
    expect(source.sent).toHaveLength(1);
    const { query, variables } = source.sent[0]!;
    expect(documentErrors(query)).toEqual([]);
    // Pins the exact shape of the first entry, with `baseCollectionFragment` as its only
    // collection fragment. A further fragment listed by a plugin would break this match, so the
    // test must run before the one that adds `collectionSeo`.
    expect(query).toMatch(
      /^query getCollectionProducts\(.*\) @inContext\(country: \$country\) \{ id_0: collection\(id: \$collectionId0\) \{ products\(first: \$productsCount0\) \{ edges \{ node \{ \.\.\.productAllFieldsFragment \} \} \} \.\.\.baseCollectionFragment \}/,
    );
    // Position in the text is compared because the aliases must be written in entry order for the
    // answers to come back in it.
    expect(query.indexOf('id_0:')).toBeLessThan(query.indexOf('id_1:'));
    expect(query.indexOf('id_1:')).toBeLessThan(query.indexOf('id_2:'));
    // Only the second entry has filters, so `$filters1` exists without a `$filters0` or
    // `$filters2`; the number is the entry's position, not a running count of filters.
    expect(query).toContain('products(first: $productsCount1, filters: $filters1)');
    expect(query).toContain(
      ` ${baseCollectionFragment.fragment} fragment productAllFieldsFragment on Product {`,
    );
    // The ids may travel as variables only, never inside the query text.
    expect(query).not.toContain('gid://');
    // `country` belongs to no entry; it joins the variables through the context that the document
    // is written with.
    expect(variables).toEqual({
      collectionId0: 'gid://shopify/Collection/1',
      productsCount0: 2,
      collectionId1: 'gid://shopify/Collection/2',
      productsCount1: 3,
      filters1: filters,
      collectionId2: 'gid://shopify/Collection/3',
      productsCount2: 4,
      country: 'IN',
    });
    const first = answerOf(response).id_0!;
    // Three entries still give one analytics call, and it carries the first collection and its
    // products only, followed by the caller's params and the merged context.
    expect(analytics).toEqual([
      [{ data: { data: { products: first.products, collection: first } } }, params, { page: 1 }],
    ]);
  });

  it('asks nothing for an empty list', async () => {
    const source = recordingQuerier(answer);
    await expect(fetchCollectionsWithProducts(source, { collections: [] })).rejects.toThrow(
      'No collections found',
    );
    // The empty list is refused before the querier is reached, so the rejection costs no request.
    expect(source.sent).toEqual([]);
  });

  it('shows one selected collection, then ends the list on page 2', async () => {
    const source = recordingQuerier(answer);
    const params = {
      collections: five,
      legacyDependencies: { filterParams: { selectedCollectionId: 'c' } },
    };
    await fetchCollectionsWithProducts(source, params, { page: 1 });
    // Selecting 'c', the third in the list, still yields `collectionId0`, as positions are counted
    // after the entries have been picked.
    expect(source.sent[0]?.variables?.collectionId0).toBe('c');
    expect(source.sent[0]?.variables).not.toHaveProperty('collectionId1');
    await expect(fetchCollectionsWithProducts(source, params, { page: 2 })).rejects.toThrow(
      'No more collections found',
    );
    // Still the one request of page 1: page 2 was rejected before anything was sent.
    expect(source.sent).toHaveLength(1);
  });

  it('spreads and defines the fragments plugins list, and the registered product fragments', async () => {
    // The registry supplies the definition, while the two filters below name the fragment and
    // spread it on a metafield; the document is valid only when all of these agree.
    registerFragment('badge', 'fragment badge on Metafield { value }');
    addFilter(PRODUCT_FRAGMENTS, 'test', (names: string[]) => [...names, 'badge']);
    addFilter('shopify-gql-product-extra-fields', 'test', (selection: object) => ({
      ...selection,
      badge: {
        __aliasFor: 'metafield',
        __args: { namespace: 'custom', key: 'badge' },
        __all_on: ['badge'],
      },
    }));
    addFilter('collection-fragments', 'test', (list: object[]) => [
      ...list,
      { name: 'collectionSeo', fragment: 'fragment collectionSeo on Collection { seo { title } }' },
    ]);
    const source = recordingQuerier(answer);
    await fetchCollectionsWithProducts(source, { collections: five, limit: 1 }, { page: 2 });
    const { query, variables } = source.sent[0]!;
    expect(documentErrors(query)).toEqual([]);
    // A limit of 1 on page 2 slices from 1 to 2, which leaves 'b' alone, numbered from 0 again.
    expect(variables?.collectionId0).toBe('b');
    // The three braces close `node`, `edges` and `products`; the collection fragments follow in
    // the order of the filtered list.
    expect(query).toContain('} } } ...baseCollectionFragment ...collectionSeo }');
    expect(query.endsWith(' fragment badge on Metafield { value }')).toBe(true);
    // A fragment may be defined only once in a GraphQL document, however many collections spread
    // it.
    expect(query.match(/fragment collectionSeo on/g)).toHaveLength(1);
  });
});
