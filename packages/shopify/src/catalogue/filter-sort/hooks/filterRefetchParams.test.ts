/*
 * Checks which page state wins when the params of a filter re-fetch are put together. Each row
 * gives a page state and the params it must yield under one shared selection, and a last test
 * guards the input against changes.
 */
import { describe, expect, it } from 'vitest';
import { filterRefetchParams, type RefetchPageState } from './filterRefetchParams';

const selection = { 'filter.p.tag': { 'tag.sale': { id: 'tag.sale' } } };
/**
 * The blank `sort` shows that action params are copied as they are, without trimming.
 */
const opened = { currentAction: { params: { collectionHandle: 'women', sort: ' ' } } };

describe('the params of a filter re-fetch', () => {
  it.each<[string, RefetchPageState, Record<string, unknown>]>([
    [
      "the page's action params",
      opened,
      { collectionHandle: 'women', sort: ' ', search: undefined, selectedFilters: selection },
    ],
    [
      'the sub-collection the page shows, over the action params',
      { ...opened, blockData: { sub_collection: { id: 'gid://shopify/Collection/7' } } },
      { id: 'gid://shopify/Collection/7', search: undefined, selectedFilters: selection },
    ],
    [
      'the typed search text, as a search result',
      { ...opened, searchInputValue: 'linen', searchQuery: 'wool' },
      { collectionHandle: 'women', search: 'linen', surface: 'search-result' },
    ],
    [
      'the search query when nothing is typed',
      { searchInputValue: '', searchQuery: 'wool' },
      { search: 'wool', surface: 'search-result', selectedFilters: selection },
    ],
  ])('carry %s', (_name, pageState, expected) => {
    const params = filterRefetchParams(pageState, selection);
    expect(params).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a stray `surface` on a page without search text needs
    // its own check.
    if (!('surface' in expected)) expect(params).not.toHaveProperty('surface');
  });

  // The function writes `search` and `selectedFilters` into its params, so it must work on a copy
  // of the page's own.
  it('leaves the page params it copies untouched', () => {
    filterRefetchParams(opened, selection);
    expect(opened.currentAction.params).toEqual({ collectionHandle: 'women', sort: ' ' });
  });
});
