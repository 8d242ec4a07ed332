/*
 * Checks how one answer of the products call is read: whether more pages follow, whether the store
 * refused it, and which block data it yields. A small builder wraps a payload the way the data
 * source resolves it, with GraphQL errors beside the payload when given. The rows then pair such
 * answers with the verdict expected from each reader.
 */
import { describe, expect, it } from 'vitest';
import { customPageInfo, isRefusedPage, listBlockData, productPageInfo } from './productPages';

/** One answer of the products call, as the store data source resolves it. */
const page = (payload: Record<string, unknown>, errors?: unknown[]) => ({
  status: 200,
  data: { ...(errors ? { errors } : {}), data: payload },
});
const edges = [{ node: { id: 'p1' } }];
/**
 * Also paired with empty edges below, where the missing products must win over hasNextPage: true.
 */
const more = { hasNextPage: true, hasPreviousPage: false };
const women = { id: 'c1', handle: 'women', image: { url: 'https://cdn/women.png' } };

describe('productPageInfo', () => {
  it.each([
    ['the store says there is more', page({ products: { edges, pageInfo: more } }), more],
    [
      'the store says it is the end',
      page({ products: { edges, pageInfo: { hasNextPage: false } } }),
      { hasNextPage: false },
    ],
    [
      'a page without products ends the list',
      page({ products: { edges: [], pageInfo: more } }),
      { hasNextPage: false },
    ],
    ['an answer without products ends the list', page({}), { hasNextPage: false }],
  ])('%s', (_case, answer, info) => {
    expect(productPageInfo(answer)).toEqual(info);
  });
});

describe('customPageInfo', () => {
  const items = { result: { items: [{ id: 1 }] } };
  // The text "true" is refused because hasPages is compared strictly with true. When pages are
  // allowed and items were found, the extractor returns undefined, so it gives no page info of its
  // own rather than claiming there is more.
  it.each([
    ['pages not allowed', false, items, { hasNextPage: false }],
    ['pages allowed only by true', 'true', items, { hasNextPage: false }],
    ['pages allowed and items found', true, items, undefined],
    [
      'pages allowed and a page without items',
      true,
      { result: { items: [] } },
      { hasNextPage: false },
    ],
  ])('%s', (_case, hasPages, answer, info) => {
    expect(customPageInfo('result.items', hasPages)(answer)).toEqual(info);
  });
});

describe('isRefusedPage', () => {
  // Errors count as a refusal only when no products came with them; a partial answer is still
  // listed, and an empty list without errors is a valid result.
  it.each([
    ['errors and no products', page({ products: { edges: [] } }, [{ message: 'no' }]), true],
    ['errors beside products', page({ products: { edges } }, [{ message: 'no' }]), false],
    ['an empty list without errors', page({ products: { edges: [] } }), false],
    ['no page at all', undefined, false],
  ])('%s', (_case, answer, refused) => {
    expect(isRefusedPage(answer)).toBe(refused);
  });
});

describe('listBlockData', () => {
  // Its id differs from that of women, so a result taken from the wrong source shows at once.
  const other = { id: 'c2', handle: 'from-the-page-query' };
  const products = { edges, pageInfo: more };
  // The rows walk down the order of preference, dropping one source at a time: with both
  // collections present the first page's wins, and products are published only when neither is
  // there.
  it.each([
    [
      "the first page's collection first",
      page({ collection: women, products }),
      other,
      { collection: women },
    ],
    [
      "the collection page's when the products carry none",
      page({ products }),
      other,
      { collection: other },
    ],
    ['the products without any collection', page({ products }), null, { products }],
    ['nothing before any answer', undefined, undefined, undefined],
  ])('%s', (_case, firstPage, pageCollection, blockData) => {
    expect(listBlockData(firstPage, pageCollection)).toEqual(blockData);
  });
});
