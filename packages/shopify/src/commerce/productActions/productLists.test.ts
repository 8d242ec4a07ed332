/*
 * Runs the collection, product list, tag and search handlers through the productActions table and
 * checks what they send. Handlers get a recording handleAction, so a dispatched action is stored
 * and goes no further. Filters registered once at load read module variables that tests set and a
 * beforeEach resets, which lets each case switch the theme's answers without adding or removing
 * filters. Plugin settings go through the real store, also emptied before each test.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { addFilter, appPluginStoreApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerCommerceFilters } from '../../pages/registerCommerceFilters';
import { recordHandlerOutput } from './__tests__/actionRecorder';
import { productActions } from './productActions';

/**
 * Called at module level because it registers its own beforeEach and afterEach. The event arrays
 * are emptied in place, so these references stay valid for the whole run.
 */
const { handleAction, analyticsEvents, appEvents, dispatched } = recordHandlerOutput();

registerCommerceFilters();
const conversions: { list: unknown; args: Record<string, unknown> }[] = [];
// Records what reaches the filter conversion and returns the list untouched. Priority 1 places it
// ahead of the commerce filters' own conversion, so it sees the raw entries while the opened page
// still gets converted ones.
addFilter(
  'shopify-collection-filter-params',
  'product-lists-test',
  (list: unknown, args: Record<string, unknown>) => {
    conversions.push({ list, args });
    return list;
  },
  1,
);

/**
 * Undefined leaves the answer to the plugin setting; a boolean overrides it.
 */
let inTab: boolean | undefined;
addFilter('open-collection-in-tab', 'product-lists-test', (fromSetting: boolean) =>
  inTab === undefined ? fromSetting : inTab,
);
let searchForm = false;
addFilter('shopify-collection-page-search', 'product-lists-test', () => searchForm);

const setSettings = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } });

// Settings and switches outlive a test, so without this reset a case that turns one on would
// change the cases after it.
beforeEach(() => {
  conversions.length = 0;
  inTab = undefined;
  searchForm = false;
  setSettings({});
});

const deps = (): ActionDeps => ({ handleAction, pageState: { pageId: 'home' } });
/**
 * Spreads the action into a new object, so a handler that assigns a field on its action does not
 * touch the one the test passed in. Callers await the result, which suits the plain handlers as
 * well as the async OPEN_COLLECTION.
 */
const run = (name: string, action: Omit<ActionObject, 'action'> = {}) =>
  productActions[name]!({ action: name, ...action }, deps());

describe('OPEN_COLLECTION', () => {
  const tagFilter = { type: 'tag', value: 'Sale' };
  const priceFilter = { type: 'price', min: 10, max: 100 };

  it('opens a collection by id and handle, reporting the view', async () => {
    await run('OPEN_COLLECTION', {
      collectionId: 'gid://shopify/Collection/77',
      params: { handle: 'summer', title: 'Summer', filters: [tagFilter] },
    });
    // The handle appears twice: as collectionHandle, set by the handler, and as handle, carried
    // over by the spread of the params. The filters are the converted form of the tag entry, keyed
    // by the lower-cased value.
    expect(dispatched()).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productList',
        params: {
          collectionHandle: 'summer',
          handle: 'summer',
          title: 'Summer',
          collectionId: 'gid://shopify/Collection/77',
          collectionIdNew: 'gid://shopify/Collection/77',
          filters: { 'filter.p.tag': { 'filter.p.tag.sale': expect.any(Object) } },
          isNavigateInTab: false,
        },
      },
    ]);
    expect(appEvents).toEqual([['product.list', { items: [], title: 'Summer' }]]);
    // The handler passes only the first four context fields; eventParams is added on the way
    // through analytics. The id 77 is the last part of the collection's global id.
    expect(analyticsEvents.map(({ name, params, context }) => [name, params, context])).toEqual([
      [
        'collection_view',
        { collectionId: '77', collectionHandle: 'summer', title: 'Summer' },
        {
          collectionIdTransformed: '77',
          collectionId: 'gid://shopify/Collection/77',
          collectionHandle: 'summer',
          title: 'Summer',
          eventParams: { collectionId: '77', collectionHandle: 'summer', title: 'Summer' },
        },
      ],
    ]);
  });

  // Each row holds the action and the list the conversion should receive. A record loses its keys
  // and keeps its values in order, so first and second become a list of two.
  it.each<[string, Omit<ActionObject, 'action'>, unknown[]]>([
    [
      'a record of two filter entries as the list of both',
      { params: { filters: { first: tagFilter, second: priceFilter } } },
      [tagFilter, priceFilter],
    ],
    [
      "the action's own filters when the params hold none",
      { filters: [priceFilter] },
      [priceFilter],
    ],
    ['an empty list without filters', {}, []],
  ])('hands the conversion %s', async (_case, action, list) => {
    await run('OPEN_COLLECTION', action);
    expect(conversions).toHaveLength(1);
    expect(conversions[0]?.list).toEqual(list);
    // The list is handed over twice, as the filtered value and inside the arguments, so a filter
    // that runs after another one can still read the starting list.
    expect(conversions[0]?.args.filters).toEqual(list);
  });

  it('takes the id and the title from the named collection record', async () => {
    await run('OPEN_COLLECTION', {
      OPEN_COLLECTION_ID: { id: 'gid://shopify/Collection/5', label: 'New in' },
    });
    expect(dispatched()[0]?.params).toMatchObject({
      collectionId: 'gid://shopify/Collection/5',
      collectionIdNew: 'gid://shopify/Collection/5',
      title: 'New in',
    });
  });

  // Each row leaves lower-ranked titles in place to prove the order. In the last one the label and
  // title in the params are empty strings, which are skipped, so E is reached.
  it.each<[string, Omit<ActionObject, 'action'>, string]>([
    [
      'the collection title field first',
      { OPEN_COLLECTION_TITLE: 'A', title: 'E', params: { label: 'C' } },
      'A',
    ],
    [
      'the params label before their title',
      { params: { label: 'C', title: 'D' }, title: 'E' },
      'C',
    ],
    ["the action's title last", { params: { label: '', title: '' }, title: 'E' }, 'E'],
  ])('titles the page with %s', async (_case, action, title) => {
    await run('OPEN_COLLECTION', action);
    expect(dispatched()[0]?.params?.title).toBe(title);
  });

  it('opens a linked collection by its collection handle, though its events carry no handle', async () => {
    await run('OPEN_COLLECTION', { params: { collectionHandle: 'summer' } });
    // The page gets this handle only through the spread of the params. The handler itself reads
    // params.handle, which is absent here, so the conversion and the analytics event see
    // undefined.
    expect(dispatched()[0]?.params?.collectionHandle).toBe('summer');
    expect(conversions[0]?.args.collectionHandle).toBeUndefined();
    expect(analyticsEvents[0]?.params.collectionHandle).toBeUndefined();
  });

  // The columns after the name are the plugin settings, the answer of the test's filter and the
  // expected flag. In the last row the setting is absent, so the filter receives the default false
  // and turns it into true.
  it.each<[string, Record<string, unknown>, boolean | undefined, boolean]>([
    ['the setting on', { open_collection_in_tab: true }, undefined, true],
    [
      'the setting as the text true, which is no boolean',
      { open_collection_in_tab: 'true' },
      undefined,
      false,
    ],
    ['the filter turning it on', {}, true, true],
  ])('opens in the current tab with %s', async (_case, settings, filterAnswer, expected) => {
    setSettings(settings);
    inTab = filterAnswer;
    await run('OPEN_COLLECTION', { params: { handle: 'summer' } });
    expect(dispatched()[0]?.params?.isNavigateInTab).toBe(expected);
  });
});

describe('LIST_PRODUCT', () => {
  it('reports a search and opens its list with the params as page data', async () => {
    const params = { search: 'linen', title: 'Linen', replacePage: true };
    await run('LIST_PRODUCT', { params });
    expect(dispatched()).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productList',
        params: { replacePage: true, title: 'Linen', pageData: params },
      },
    ]);
    // The page data is a shallow copy, so a page that sets a field on it does not alter the params
    // of the action.
    expect(dispatched()[0]?.params?.pageData).not.toBe(params);
    expect(analyticsEvents.map(({ name, params: sent }) => [name, sent])).toEqual([
      ['product_search', { query: 'linen' }],
    ]);
    expect(appEvents).toEqual([['product.search', 'linen']]);
  });

  it('does not replace the page for the text true, and reports no search without one', async () => {
    await run('LIST_PRODUCT', { params: { replacePage: 'true', title: 'All' } });
    // Only the boolean true replaces the page, and any other value is sent as false rather than
    // left out.
    expect(dispatched()[0]?.params?.replacePage).toBe(false);
    expect(analyticsEvents).toEqual([]);
    expect(appEvents).toEqual([]);
  });
});

describe('OPEN_PRODUCT_LIST', () => {
  it.each<[string, Record<string, unknown>, ActionObject['params'], string]>([
    ['the whole catalogue without params', {}, undefined, 'all'],
    [
      "the setting's collection without params",
      { default_all_products_collection_handle: 'everything' },
      undefined,
      'everything',
    ],
    [
      'its own collection',
      { default_all_products_collection_handle: 'everything' },
      { collectionHandle: 'sale' },
      'sale',
    ],
  ])('opens %s', async (_case, settings, params, handle) => {
    setSettings(settings);
    // Built by hand instead of through run, whose copy would hide the handler's change: the
    // handler creates missing params on the action itself and writes the collection handle into
    // them.
    const action: ActionObject = { action: 'OPEN_PRODUCT_LIST', params };
    await productActions.OPEN_PRODUCT_LIST!(action, deps());
    expect(dispatched()).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productList',
        params: { ...params, collectionHandle: handle },
      },
    ]);
    expect(action.params?.collectionHandle).toBe(handle);
    // The event carries no title here, unlike the one OPEN_COLLECTION sends.
    expect(appEvents).toEqual([['product.list', { items: [] }]]);
  });
});

describe('OPEN_BY_TAG', () => {
  // Tags may be a list or a record, since only their values are read. In the second row the label
  // in the params beats the action's title x. In the last row toEqual accepts an undefined search
  // and a missing one alike.
  it.each<[string, Omit<ActionObject, 'action'>, Record<string, unknown>]>([
    [
      'every tag, each label joined by its first blank',
      {
        OPEN_BY_TAG_ID: [{ label: 'Summer Sale' }, { label: 'New' }],
        OPEN_BY_TAG_TITLE: 'Picks',
        params: { sort: 'price' },
      },
      { sort: 'price', title: 'Picks', search: 'tag:summer-sale AND tag:new' },
    ],
    [
      "the action's tags record, keeping a label's second blank",
      { tags: { a: { label: 'Last Chance Deals' } }, params: { label: 'Deals' }, title: 'x' },
      { label: 'Deals', title: 'Deals', search: 'tag:last-chance deals' },
    ],
    ['no search without tags', { title: 'Tags' }, { title: 'Tags', search: undefined }],
  ])('searches %s', async (_case, action, params) => {
    await run('OPEN_BY_TAG', action);
    expect(dispatched()).toEqual([{ action: 'OPEN_INAPP_PAGE', pageId: 'productByTags', params }]);
  });
});

describe('OPEN_SEARCH', () => {
  // With the form on, the handler dispatches another action instead of a page. The recorder does
  // not run that action, so exactly one entry is expected in both rows.
  it.each([
    [false, { action: 'OPEN_INAPP_PAGE', pageId: 'searchPage' }],
    [
      true,
      {
        action: 'OPEN_PRODUCT_LIST',
        params: { showSearch: true, title: 'Search ', isSearch: true },
      },
    ],
  ])('with the product-list search form %s opens %j', async (form, expected) => {
    searchForm = form;
    await run('OPEN_SEARCH');
    expect(dispatched()).toEqual([expected]);
  });
});
