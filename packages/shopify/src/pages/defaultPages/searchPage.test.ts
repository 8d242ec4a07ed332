/*
 * Checks the search page both as a plain definition and by running its result list's data source
 * through the kit's own parse and runDataSource, with a fake store class standing in for the real
 * one. runResults fills the call template from a page state; the fake then records the text it was
 * asked for and gives back whatever the current answer function returns. That record and that
 * function are shared by the tests and reset before each one.
 */
import {
  type DataSourceClass,
  type PageBlock,
  ParamsRefusedError,
  parse,
  runDataSource,
  tesselo,
} from '@tesselo-kit/core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { drawnRow } from './__tests__/pageFixtures';
import { searchPage } from './searchPage';
import { styles } from './styles';

/**
 * The texts the fake store was asked for, in call order. An empty list proves that a run stopped
 * before it reached the store.
 */
const searched: unknown[] = [];
/**
 * The outer data is the response body and the inner one the GraphQL result, so the row list sits
 * at data.data.products.edges, the path the page's mapping reads.
 */
const foundAnswer = (text: unknown) => ({
  data: { data: { products: { edges: [{ node: { id: `found-${text}` } }] } } },
});
/**
 * Looked up at call time, so a test can swap the answer after the class has been registered.
 */
let answer: (text: unknown) => unknown = foundAnswer;

// Answers the store's product search, by default with one product named after the text.
class FakeSearch {
  async searchProduct(text: unknown) {
    searched.push(text);
    return answer(text);
  }
}

beforeAll(() => {
  registerTemplateHelpers();
  tesselo.dataStore.registerDataSourceClass('shopify', FakeSearch as unknown as DataSourceClass);
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
});
// The list is emptied in place because FakeSearch pushes to this same array; the answer goes back
// to the default so that one test's failing response does not reach the next.
beforeEach(() => {
  searched.length = 0;
  answer = foundAnswer;
});

const [searchBar, results] = searchPage.blocks as [PageBlock, PageBlock];

/** The result list's run for the page state, as the list renderer starts it. */
function runResults(pageState: Record<string, unknown>) {
  // The page state is used twice: parse puts searchKey into the params template, and runDataSource
  // receives the state again as context.
  const dataSource = results.attributes?.dataSource;
  const call = parse({ template: dataSource.attributes, data: { pageState } });
  return runDataSource({ dataSource }, call, { pageState });
}

describe('the search page', () => {
  it('is a search bar over a result list on the light background', () => {
    expect(searchPage.title).toBe('Search');
    expect(searchPage.attributes).toEqual({
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1, backgroundColor: styles.color.light },
    });
    expect(searchPage.blocks?.map((block) => block.name)).toEqual([
      'tesselo/SearchBar',
      'tesselo/actionbar',
    ]);
  });

  it('settles the typed text under "searchKey" and lists the submitted search as "Result"', () => {
    expect(searchBar.attributes).toEqual({
      label: 'Search Product',
      topBarView: false,
      debounceInterval: 500,
      name: 'searchKey',
      tesseloAction: {
        action: 'LIST_PRODUCT',
        params: { showSearch: true, replacePage: true, title: 'Result' },
      },
    });
  });

  it('lists the products of the typed text again whenever it changes, each answer replacing the last', () => {
    expect(results.dependencies).toEqual({ pageState: ['searchKey'] });
    expect(results.attributes?.dataSource).toMatchObject({
      source: 'shopify',
      repeatable: true,
      responseType: 'replace',
      dependencies: { pageState: ['searchKey'] },
      attributes: { methodName: 'searchProduct', mapping: { items: 'data.data.products.edges' } },
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['nothing typed yet', {}],
    ['a cleared field', { searchKey: '' }],
  ])('asks the store nothing for %s', async (_case, pageState) => {
    // With no searchKey, or with '', the page's validation finds no string of at least one
    // character, so the run rejects before searchProduct is called.
    await expect(runResults(pageState)).rejects.toBeInstanceOf(ParamsRefusedError);
    expect(searched).toEqual([]);
  });

  // The single letter is the shortest text the validation lets through, as its length of 1 meets
  // the lower bound.
  it.each(['l', 'linen shirt'])('searches the store for "%s"', async (text) => {
    const [rows] = await runResults({ searchKey: text });
    expect(searched).toEqual([text]);
    expect(rows).toEqual([{ node: { id: `found-${text}` } }]);
  });

  // In the third case one error stands beside zero edges, so the answer counts as refused although
  // its shape is that of a normal empty result.
  it.each<[string, unknown]>([
    [
      'GraphQL errors with no products',
      { data: { data: null, errors: [{ message: 'Internal' }] } },
    ],
    [
      'GraphQL errors beside a null field',
      { data: { data: { products: null }, errors: [{ message: 'Throttled' }] } },
    ],
    [
      'GraphQL errors beside the empty list the search reshapes them into',
      { data: { data: { products: { edges: [] } }, errors: [{ message: 'Internal' }] } },
    ],
    ['an HTML page', { data: '<html>Oops</html>' }],
    ['a list for data', { data: [] }],
    ['no body', undefined],
  ])('fails the run on %s rather than listing no results', async (_case, storeAnswer) => {
    answer = () => storeAnswer;
    await expect(runResults({ searchKey: 'linen' })).rejects.toThrow(
      'The answer of searchProduct could not be read',
    );
  });

  // The last case has one error but also one edge, and a non-empty list outweighs the errors.
  it.each<[string, unknown, unknown[]]>([
    ['products: null without errors', { data: { data: { products: null } } }, []],
    ['an empty list without errors', { data: { data: { products: { edges: [] } } } }, []],
    [
      'results beside errors',
      { data: { data: { products: { edges: [{ node: { id: 'p1' } }] } }, errors: [{}] } },
      [{ node: { id: 'p1' } }],
    ],
  ])('lists what the store found for %s', async (_case, storeAnswer, expected) => {
    answer = () => storeAnswer;
    const [rows] = await runResults({ searchKey: 'linen' });
    // A run that yields no list at all counts as an empty one here, since products: null has no
    // edges to map.
    expect(rows ?? []).toEqual(expected);
  });

  it('draws a result row that opens its product, with no empty view', () => {
    const blockItem = {
      node: {
        id: 'gid://shopify/Product/7',
        title: 'Linen shirt',
        images: { edges: [{ node: { url: 'https://cdn.example/linen.jpg' } }] },
      },
    };
    // The picture comes from the first image edge, and the same node's id becomes the productId of
    // the action.
    expect(drawnRow(results, { blockItem })).toEqual({
      title: 'Linen shirt',
      featureImg: 'https://cdn.example/linen.jpg',
      imageResize: 'contain',
      rightIcon: 'arrow-up-right',
      __tesseloAttributes: { emptyViewAttribute: { showEmptyView: false } },
      tesseloAction: { action: 'OPEN_PRODUCT', productId: 'gid://shopify/Product/7' },
    });
  });
});
