/*
 * Pins down which search text wins when several are present, and which of the opener's params
 * reach the filter list query.
 */
import { describe, expect, it } from 'vitest';
import { filterListParams } from './filterListParams';

const collectionOpener = {
  action: 'OPEN_INAPP_PAGE',
  params: {
    collectionHandle: 'summer',
    collectionId: 'gid://shopify/Collection/7',
    title: 'Summer',
  },
};
/**
 * Carries a text in both places, the second marked by a suffix, so a wrong order shows: 'shoes' is
 * expected and 'shoes (page data)' would fail.
 */
const searchOpener = (text: string) => ({
  action: 'OPEN_INAPP_PAGE',
  params: {
    isSearch: true,
    params: { searchQuery: text },
    pageData: { searchQuery: `${text} (page data)` },
  },
});
const pageDataOnlyOpener = {
  action: 'OPEN_INAPP_PAGE',
  params: { pageData: { searchQuery: 'boots' } },
};

describe('the filter list query of a page', () => {
  it.each([
    ['a collection', collectionOpener, undefined, undefined],
    ["the page's own search text first", searchOpener('shoes'), 'sandals', 'sandals'],
    ["the opener's params without a page search text", searchOpener('shoes'), '', 'shoes'],
    ["the opener's page data last", pageDataOnlyOpener, undefined, 'boots'],
    ['no opener at all', undefined, 'hats', 'hats'],
  ])('asks for %s', (_case, opener, pageSearch, search) => {
    const params = filterListParams(opener, pageSearch);
    expect(params.searchQuery).toBe(search);
    // Spreading a missing opener adds nothing, so that case expects just { search: 'hats' }. For
    // the collection, search is undefined, which toEqual treats like a missing member.
    expect(params.params).toEqual({ ...opener?.params, search });
  });

  it("takes the collection from the opener's params", () => {
    expect(filterListParams(collectionOpener, undefined)).toMatchObject({
      collectionHandle: 'summer',
      collectionId: 'gid://shopify/Collection/7',
      params: { title: 'Summer' },
    });
  });
});
