/*
 * Checks both functions with one table: the props, the query they yield, and the list key made
 * from that query. The rows go down the key's order of preference, from the collection id to the
 * first product id.
 */
import { describe, expect, it } from 'vitest';
import type { ProductListProps } from './productListTypes';
import { productListKey, productQueryOf } from './productQueryOf';

describe('productQueryOf and productListKey', () => {
  it.each<[ProductListProps, object, string]>([
    [
      { collectionQuery: { id: 'c1', handle: 'summer' }, search: { query: 'shirt' } },
      { collectionId: 'c1', collectionHandle: 'summer', searchQuery: 'shirt' },
      'custom-collection-c1',
    ],
    [
      { collectionQuery: { handle: 'summer' } },
      { collectionHandle: 'summer' },
      'custom-collection-summer',
    ],
    [
      { search: { query: 'shirt' }, productRecommendationId: 'p9' },
      { searchQuery: 'shirt', productRecommendationId: 'p9' },
      'custom-collection-shirt',
    ],
    [
      { productRecommendationId: 'p9', productIds: ['p1'] },
      { productRecommendationId: 'p9', productIds: ['p1'] },
      'custom-collection-p9',
    ],
    [{ productIds: ['p1', 'p2'] }, { productIds: ['p1', 'p2'] }, 'custom-collection-p1'],
    [{ productIds: [], collectionQuery: {} }, { productIds: [] }, 'custom-collection-'],
  ])('%j', (props, query, key) => {
    expect(productQueryOf(props)).toEqual(query);
    // In the last row the empty id list stays in the query, but its first element is undefined, so
    // the key is the bare prefix.
    expect(productListKey(productQueryOf(props))).toBe(key);
  });
});
