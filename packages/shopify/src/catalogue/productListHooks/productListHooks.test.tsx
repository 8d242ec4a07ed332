import { act, renderHook } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  listPage,
  listStandIn,
  openedWith,
  registerStoreDataSource,
} from '../productListBlock/__tests__/productListHarness';
import { useCollection, useCollectionListV2, useProductCollection, useProductList } from './index';

const { asked } = listStandIn();
beforeAll(registerStoreDataSource);

describe('the list state hooks', () => {
  it("keep the page's layout and a copy of its collection source, and read its collection", () => {
    const collection = { id: 'c1', title: 'Women' };
    const { wrapper, pageState } = listPage({ blockData: { collection } });
    // Both hooks run in one component, so they read the same page state and a single result shows
    // them together.
    const { result } = renderHook(
      () => ({ ...useCollectionListV2(), collection: useCollection() }),
      {
        wrapper,
      },
    );
    expect(result.current.collection).toBe(collection);
    const source = { collectionHandle: 'men' };
    // act applies the state changes and the re-render before result.current is read again; without
    // it the old values could still be there.
    act(() => {
      result.current.setLayoutConfig({ numColumns: 3 });
      result.current.setCollectionSource(source);
    });
    // Changing the caller's object afterwards proves the copy: a stored reference would now read
    // "changed later" instead of "men".
    source.collectionHandle = 'changed later';
    expect(pageState.getState().flashLayoutConfig).toEqual({ numColumns: 3 });
    expect(result.current.layoutConfig).toEqual({ numColumns: 3 });
    expect(result.current.currentCollection).toEqual({ collectionHandle: 'men' });
  });
});

describe('useProductCollection', () => {
  it('pages through a collection to its end, with the collection and filters of its first page', async () => {
    const { wrapper } = listPage({});
    const { result } = renderHook(() => useProductCollection({ handle: 'women', first: 4 }), {
      wrapper,
    });
    await vi.waitFor(() => expect(result.current.products).toHaveLength(4), { timeout: 5000 });
    // toEqual accepts no further defined fields, so the hook has to narrow the collection to id,
    // title and image.
    expect(result.current.collection).toEqual({
      id: expect.stringMatching(/^gid:\/\/shopify\/Collection\//),
      title: 'Women',
      image: { url: expect.any(String) },
    });
    expect(result.current.filters.length).toBeGreaterThan(0);
    // The list grows from 4 to 8 to 10 over these two calls. They run one after the other, each
    // awaited, and together with the first page make the three requests counted below; loading an
    // earlier page again would raise that number.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.refetch());
    await vi.waitFor(() => expect(result.current.products).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(false);
    // Ten different ids show that no page was added twice.
    expect(new Set(result.current.products.map((edge) => edge.node.id)).size).toBe(10);
    expect(asked('ProductByCollectionHandleOrId')).toBe(3);
  });
});

describe('useProductList', () => {
  // The third column names the store operation expected for the opener's params: a searchQuery
  // leads to the search, a collection handle to the collection.
  it.each([
    ['a collection', { collectionHandle: 'women' }, 'getCollection'],
    ['a search', { searchQuery: 'dress' }, 'searchProducts'],
  ])(
    'lists the products, filters and sorts of %s the page was opened for',
    async (_case, params, operation) => {
      const { wrapper } = listPage({ currentAction: openedWith(params) });
      const { result } = renderHook(() => useProductList({ limit: 4 }), { wrapper });
      await vi.waitFor(
        () => {
          // Items can be undefined until the first answer is in, hence the fallback to an empty
          // list while polling.
          expect((result.current.products.items ?? []).length).toBeGreaterThan(0);
          expect(result.current.filters.items.length).toBeGreaterThan(0);
          expect(result.current.sort.items?.length).toBeGreaterThan(0);
        },
        { timeout: 5000 },
      );
      // An upper bound, not an exact count, because a search may match fewer products than the
      // limit.
      expect((result.current.products.items ?? []).length).toBeLessThanOrEqual(4);
      expect(asked(operation)).toBe(1);
      expect(typeof result.current.filters.setSelectedFilters).toBe('function');
      // Either true or false will do, as it depends on how many products matched; undefined would
      // mean the page info never reached the caller.
      expect(result.current.products.hasNextPage).toBeDefined();
    },
  );

  it('offers the search orders on a search and the collection orders otherwise', async () => {
    // Mounts a fresh page for each set of params, so the orders of one opener cannot leak into the
    // other's result.
    const sorts = async (params: Record<string, unknown>) => {
      const { wrapper } = listPage({ currentAction: openedWith(params) });
      const { result } = renderHook(() => useProductList(), { wrapper });
      await vi.waitFor(() => expect(result.current.sort.items?.length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      return result.current.sort.items ?? [];
    };
    // The search offers exactly three orders and the collection more than three, so a hook that
    // ignored the opener and returned one fixed set would fail one of the two checks.
    expect(await sorts({ searchQuery: 'dress' })).toHaveLength(3);
    expect((await sorts({ collectionHandle: 'women' })).length).toBeGreaterThan(3);
  });
});
