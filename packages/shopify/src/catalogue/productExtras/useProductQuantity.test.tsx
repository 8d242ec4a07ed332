/*
 * Checks useProductQuantity against a page state that `onDetailPage` seeds for each case, reading
 * both the hook's result and the store behind it. The cases cover writes that are dropped, the
 * fallback to 1 on reading, and the separation from the store's `quantity`.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { onDetailPage } from '../productDetail/__tests__/detailPage';
import { useProductQuantity } from './useProductQuantity';

describe('useProductQuantity', () => {
  it.each<[string, unknown, { minQuantity?: number; maxQuantity?: number }]>([
    ['0 under the default minimum of 1', 0, {}],
    ['a text', '3', {}],
    ['a value above the maximum', 6, { maxQuantity: 5 }],
    ['a value below a minimum of its own', 1, { minQuantity: 2 }],
    ['a value that is no number', Number.NaN, {}],
  ])('ignores %s', (_case, value, bounds) => {
    // The seed of 2 differs from each rejected value, so a write that got through would show.
    const { result, store } = onDetailPage(() => useProductQuantity(bounds), {
      productQuantity: 2,
    });
    act(() => result.current.setProductQuantity(value));
    expect(result.current.productQuantity).toBe(2);
    expect(store.getState().productQuantity).toBe(2);
  });

  it.each([
    ['absent', {}, 1],
    ['0', { productQuantity: 0 }, 1],
    ['stored', { productQuantity: 4 }, 4],
  ])('reads a quantity %s as %i', (_case, page, quantity) => {
    const { result } = onDetailPage(() => useProductQuantity(), page);
    expect(result.current.productQuantity).toBe(quantity);
  });

  it('keeps a value within the bounds apart from the add-to-cart quantity', () => {
    const { result, store } = onDetailPage(() => useProductQuantity({ maxQuantity: 5 }), {
      quantity: 1,
    });
    // 5 equals the maximum and only `value > maxQuantity` is refused, so the bound itself is
    // accepted.
    act(() => result.current.setProductQuantity(5));
    expect(result.current.productQuantity).toBe(5);
    expect(store.getState().quantity).toBe(1);
  });
});
