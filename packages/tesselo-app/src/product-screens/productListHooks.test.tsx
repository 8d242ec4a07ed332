/*
 * Runs the product list hooks against real stores inside ProductListProvider. The two selection
 * cases get a wrapper from providerWith, while the redraw case makes its store outside so that it
 * can change members the hook does not return. The last case renders without a wrapper to reach
 * the error.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductListProvider, useProductList } from './ProductListProvider';
import { useCollectionInfo, useProductListFilters } from './productListHooks';
import { createProductListStore } from './productListStore';

function providerWith(input = {}) {
  // Made once per wrapper, then run by the provider's useState, so redraws keep one store and each
  // providerWith call starts from a new one.
  const createStore = createProductListStore(input);
  return ({ children }: { children?: ReactNode }) => (
    <ProductListProvider createStore={createStore}>{children}</ProductListProvider>
  );
}

afterEach(cleanup);

describe('product list hooks', () => {
  it('report an empty selection', () => {
    const { result } = renderHook(useProductListFilters, { wrapper: providerWith() });
    expect(result.current).toMatchObject({
      hasFilters: false,
      filterCount: 0,
      filtersByParentId: {},
    });
  });

  it('group the selection by filter group, ungrouped filters under ""', () => {
    const { result } = renderHook(useProductListFilters, { wrapper: providerWith() });
    // The three calls use functions from the first render. They still add up to three filters
    // because each one works on the store's current state, not on the state of that render.
    act(() => {
      result.current.addFilter('colour', 'red', 1);
      result.current.addFilter(undefined, 'sale', 2);
      result.current.addFilter('colour', 'blue', 3);
    });
    const { filtersByParentId, filterCount, hasFilters } = result.current;
    expect(Object.keys(filtersByParentId)).toEqual(['colour', '']);
    expect(filtersByParentId.colour?.map((filter) => filter.id)).toEqual(['red', 'blue']);
    expect([filterCount, hasFilters]).toEqual([3, true]);
  });

  // The flag changes the store but leaves the four members of useCollectionInfo equal, so the
  // count stays at 1. The new collection id then brings it to 2.
  it('redraw a reader only when one of its members changes', () => {
    const store = createProductListStore({ collectionId: 'c1' })();
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useCollectionInfo();
      },
      {
        wrapper: ({ children }) => (
          <ProductListProvider createStore={() => store}>{children}</ProductListProvider>
        ),
      },
    );
    act(() => store.getState().setModalSortActive(true));
    expect(renders).toBe(1);
    act(() => store.getState().setCollectionId('c2'));
    expect([renders, result.current.collectionId]).toEqual([2, 'c2']);
  });

  it('fail outside a provider', () => {
    expect(() => renderHook(() => useProductList())).toThrow(
      'useProductList must be used within a ProductListProvider',
    );
  });
});
