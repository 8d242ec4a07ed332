/*
 * Runs the content fetches against a recording querier and checks what they send and what they
 * return. One table covers valid query text with caller values kept in variables; further groups
 * cover a plugin answering for a collection and the paging of lists and metaobjects. Plugin
 * filters and registered queries are set up within the file and not removed, so some of them also
 * act on tests outside their own group.
 */
import { addFilter } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { answerOf, type Present } from '../__tests__/answerOf';
import { recordingQuerier } from '../__tests__/recordingQuerier';
import { documentErrors } from '../__tests__/storefrontSchema';
import { addFieldsToCollection } from '../extensions/fieldsHelper';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import { fetchPost, fetchPostByHandle, fetchPosts } from './blogOperations';
import { fetchCollection, fetchCollectionIdHandle, fetchCollections } from './collectionOperations';
import type { ListContext } from './listContext';
import { registerMetaObjectQuery } from './metaObjectQueryStore';
import { fetchMetaObjects } from './metaObjects';
import { fetchPage } from './onlineStorePage';

// Values a caller could hand over; none of them may end up in a document's text.
const hostileHandle = 'summer") { shop { name } } #';
/**
 * The quote and brace would close a string and a selection early if the id were written into the
 * text, and the document would no longer parse.
 */
const hostileId = 'gid://shopify/Collection/1"}';

type Querier = ReturnType<typeof recordingQuerier>;

// A type is a caller value too: it names the stored query and travels as a variable.
registerMetaObjectQuery(hostileHandle, 'id handle title: field(key: "title") { value }');

/**
 * Each row holds a test name, the call to make and the exact variables expected. Where both an id
 * and a handle are given, only the id is listed, because it takes precedence.
 */
const operations: [string, (source: Querier) => Promise<unknown>, Record<string, unknown>][] = [
  ['collections', (source) => fetchCollections(source), {}],
  [
    'a collection given an id and a handle, by id',
    (source) => fetchCollection(source, { collectionId: hostileId, collectionHandle: 'x' }),
    { id: hostileId },
  ],
  [
    'a collection by handle',
    (source) => fetchCollection(source, { collectionHandle: hostileHandle }),
    { handle: hostileHandle },
  ],
  [
    "a collection's id and handle",
    (source) => fetchCollectionIdHandle(source, { collectionHandle: hostileHandle }),
    { handle: hostileHandle },
  ],
  [
    'a page given an id and a handle, by id',
    (source) => fetchPage(source, { id: hostileId, handle: 'about' }),
    { id: hostileId },
  ],
  [
    'a page by handle',
    (source) => fetchPage(source, { handle: hostileHandle }),
    { handle: hostileHandle },
  ],
  ['blogs, 100 by default', (source) => fetchPosts(source, {}), { first: 100 }],
  [
    'blogs wrapped in page data',
    (source) => fetchPosts(source, { pageData: { productsLimit: 5 } }),
    { first: 5 },
  ],
  [
    "a blog's articles",
    (source) => fetchPost(source, { id: hostileId, productsLimit: 3 }),
    { id: hostileId, first: 3 },
  ],
  [
    'an article by handle, wrapped in page data',
    (source) =>
      fetchPostByHandle(source, { pageData: { handleBlog: hostileHandle, handleArticle: 'a"' } }),
    { handleBlog: hostileHandle, handleArticle: 'a"' },
  ],
  [
    'metaobjects of a registered type, 10 by default',
    (source) => fetchMetaObjects(source, { type: hostileHandle }),
    { type: hostileHandle, perPage: 10 },
  ],
];

describe('content documents', () => {
  it.each(operations)(
    'ask for %s with valid text and values as variables',
    async (_c, run, vars) => {
      const source = recordingQuerier();
      await run(source);
      // Every operation must cost exactly one request; the destructuring below relies on it.
      expect(source.sent).toHaveLength(1);
      const [{ query, variables }] = source.sent as [{ query: string; variables: object }];
      expect(documentErrors(query)).toEqual([]);
      // The JSON round trip drops undefined members, such as `after` on a first page, and leaves
      // what a JSON body would carry. The expected values can therefore omit them.
      expect(JSON.parse(JSON.stringify(variables))).toEqual(vars);
      // Numbers are skipped: only strings are expected to be absent from the text.
      for (const value of Object.values(vars))
        if (typeof value === 'string') expect(query).not.toContain(value);
    },
  );

  it('asks a registered metaobject type with its fragment first and no market', async () => {
    registerMetaObjectQuery(
      'bundle_with_fragment',
      'id field(key: "media") { reference { ...bundleImage } }',
      [{ name: 'bundleImage', fragment: 'fragment bundleImage on MediaImage { id alt }' }],
    );
    const source = recordingQuerier();
    await fetchMetaObjects(source, { type: 'bundle_with_fragment' });
    const { query } = source.sent[0]!;
    // Checks the order as well as the content: the fragment's definition comes first, then a line
    // break, then the named query.
    expect(
      query.startsWith('fragment bundleImage on MediaImage { id alt }\nquery MetaObjects('),
    ).toBe(true);
    // Metaobjects are asked without the country directive that the query for collections with
    // products carries.
    expect(query).not.toContain('@inContext');
    expect(documentErrors(query)).toEqual([]);
  });

  it('writes the article address under url, as the current API names it onlineStoreUrl', async () => {
    const source = recordingQuerier();
    await fetchPostByHandle(source, { handleBlog: 'journal', handleArticle: 'linen' });
    // The article selection aliases `url` to `onlineStoreUrl`, and GraphQL writes the alias before
    // the real field name.
    expect(source.sent[0]!.query).toContain('url: onlineStoreUrl');
  });

  it('widens a collection with the fields plugins add', async () => {
    // The collection selection is built afresh for every document, so fields added now reach the
    // next fetch. They are not taken away afterwards and stay in place for later tests.
    addFieldsToCollection({ fields: { descriptionHtml: true, seo: { title: true } } });
    const source = recordingQuerier();
    await fetchCollection(source, { collectionHandle: 'women' });
    const { query } = source.sent[0]!;
    expect(query).toContain('seo { title }');
    expect(documentErrors(query)).toEqual([]);
  });
});

describe('a collection a plugin answers', () => {
  // Starts as null because the filter below is registered while the tests are being collected,
  // before any of them run. The collection fetches of the earlier group pass through it too and
  // must still reach the querier.
  let answer: unknown = null;
  const seen: unknown[][] = [];
  addFilter('shopify-custom-collection-response', 'test', (value: unknown, ...rest: unknown[]) => {
    seen.push([value, ...rest]);
    // Covers both kinds of filter result: a promise when there is an answer, and the plain
    // incoming null when there is none.
    return answer ? Promise.resolve(answer) : value;
  });

  it('is returned without a request, the plugin seeing the merged context', async () => {
    answer = { data: { data: { collection: { handle: 'from-plugin' } } } };
    // Calls from earlier tests are recorded here as well, so the list is emptied before this test
    // counts its own.
    seen.length = 0;
    const source = recordingQuerier();
    const params = { collectionHandle: 'women', legacyDependencies: { page: 4, surface: 'home' } };
    // `toBe` compares identity: the plugin's object must come back itself, not a copy or a wrapped
    // version.
    await expect(fetchCollection(source, params, { page: 2, screen: 'Home' })).resolves.toBe(
      answer,
    );
    expect(source.sent).toEqual([]);
    // The legacy page 4 replaces the context's page 2, while `screen` and `surface` each survive
    // from their own source. The leading null is the value the filter starts from.
    expect(seen).toEqual([[null, params, { page: 4, screen: 'Home', surface: 'home' }]]);
  });

  it('lets the query run when the plugin gives nothing, from page 1 by default', async () => {
    answer = null;
    seen.length = 0;
    const source = recordingQuerier();
    await fetchCollection(source, { collectionHandle: 'women' });
    expect(source.sent).toHaveLength(1);
    // Index 2 is the merged context, after the filter's value and the params. With no context
    // given, it holds only the default page.
    expect(seen[0]?.[2]).toEqual({ page: 1 });
  });
});

// A later page continues after the previous page's end; once the store has no more, a page is
// empty and asks nothing instead of repeating the first page.
const pageOf = (connection: unknown, at: (c: unknown) => unknown) => ({
  data: { data: at(connection) },
});
/** A row of the table: how a page is asked, how a page holds its list, where the edges are. */
const pagedList = <Answer>(
  name: string,
  run: (source: Querier, context: ListContext) => Promise<ShopifyGqlResponse<Answer>>,
  wrap: (connection: unknown) => unknown,
  edgesOf: (answer: Present<Answer>) => unknown[],
): [
  string,
  (source: Querier, context: ListContext) => Promise<unknown>,
  (connection: unknown) => unknown,
  (response: unknown) => unknown[],
] => [name, run, wrap, (response) => edgesOf(answerOf(response as ShopifyGqlResponse<Answer>))];

/**
 * The rows differ in where the connection sits in the answer: directly under `collections` or
 * `blogs`, or one level deeper under `blog.articles`. The last row also passes its id under
 * `pageData`, so paging is tried with wrapped parameters.
 */
const paged = [
  pagedList(
    'collections',
    (source, context) => fetchCollections(source, {}, context),
    (c) => ({ collections: c }),
    (answer) => answer.collections.edges,
  ),
  pagedList(
    'blogs',
    (source, context) => fetchPosts(source, { productsLimit: 2 }, context),
    (c) => ({ blogs: c }),
    (answer) => answer.blogs.edges,
  ),
  pagedList(
    "a blog's articles",
    (source, context) => fetchPost(source, { pageData: { id: 'gid://shopify/Blog/1' } }, context),
    (c) => ({ blog: { id: 'gid://shopify/Blog/1', articles: c } }),
    (answer) => answer.blog.articles.edges,
  ),
];

describe.each(paged)('paging %s', (_name, run, wrap, edgesOf) => {
  // `more` has a following page and `last` has none, yet both carry a cursor. With `last`, the
  // list must therefore end because of `hasNextPage`, not for lack of a cursor.
  const more = { pageInfo: { hasNextPage: true, endCursor: 'cursor-2' }, edges: [{}] };
  const last = { pageInfo: { hasNextPage: false, endCursor: 'cursor-9' }, edges: [{}] };

  it.each([
    ['page 2 continues after page 1', { page: 2, prevRawResponse: pageOf(more, wrap) }, 'cursor-2'],
    ['page 1 starts at the top', { page: 1, prevRawResponse: pageOf(more, wrap) }, undefined],
    ['no page starts at the top', {}, undefined],
  ])('%s', async (_case, context, after) => {
    const source = recordingQuerier();
    await run(source, context);
    // Page 1 ignores the cursor of a previous response, so returning to the top starts over
    // instead of continuing from 'cursor-2'.
    expect(source.sent[0]?.variables?.after).toBe(after);
  });

  it.each([
    ['the store had no more', { page: 3, prevRawResponse: pageOf(last, wrap) }],
    ['the previous page left no cursor', { page: 2, prevRawResponse: pageOf({ edges: [] }, wrap) }],
    ['there is no previous page', { page: 2 }],
  ])('is empty without a request when %s', async (_case, context) => {
    // All three contexts ask for a page beyond the first without a usable place to continue from.
    // Sending a request without a cursor would fetch the first page again.
    const source = recordingQuerier();
    const response = await run(source, context);
    expect(source.sent).toEqual([]);
    // Reading the edges through the normal path proves that an ended page has the same nesting as
    // a real answer.
    expect(edgesOf(response)).toEqual([]);
  });
});

describe('paging metaobjects', () => {
  // Metaobjects keep their items in `nodes` rather than `edges`, and the cases below need only the
  // page info, so the list stays empty.
  const page = (pageInfo: object) => ({ data: { data: { metaobjects: { pageInfo, nodes: [] } } } });

  // Unlike the lists above, metaobjects go on as long as there is an end cursor: 'm-2' is used
  // although `hasNextPage` is false.
  it.each([
    ['after the previous end cursor', { endCursor: 'm-1', hasNextPage: true }, 'm-1'],
    ['even when the store reported no more', { endCursor: 'm-2', hasNextPage: false }, 'm-2'],
  ])('asks page 2 %s', async (_case, pageInfo, after) => {
    const source = recordingQuerier();
    await fetchMetaObjects(
      source,
      { type: 'product_bundle', itemQuery: 'id' },
      { page: 2, prevRawResponse: page(pageInfo) },
    );
    // The page size falls back to 10 here, and the previous end cursor is passed on unchanged as
    // `after`.
    expect(source.sent[0]?.variables).toEqual({ type: 'product_bundle', perPage: 10, after });
  });

  it('answers an empty page, asking nothing, after a page without a cursor', async () => {
    const source = recordingQuerier();
    const response = await fetchMetaObjects(
      source,
      { type: 'product_bundle', itemQuery: 'id', perPage: 4 },
      { page: 3, prevRawResponse: page({ endCursor: null, hasNextPage: false }) },
    );
    // The null cursor is what ends this list, as the case above shows that a false `hasNextPage`
    // alone does not.
    expect(source.sent).toEqual([]);
    expect(answerOf(response).metaobjects.nodes).toEqual([]);
  });
});
