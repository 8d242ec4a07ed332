/*
 * Drives the product list store directly, without React, through the functions in its state. The
 * cases follow the selection and the applied inputs as two separate lists, with filtersApplied
 * telling whether the selection has been touched since the last apply or clear. Each case makes
 * its own store, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { createProductListStore } from './productListStore';

/**
 * The second call runs the factory that createProductListStore returns.
 */
const newStore = () => createProductListStore({ collectionId: 'c1', collectionHandle: 'mugs' })();

describe('product list store', () => {
  it('starts from the collection it is given and nothing selected', () => {
    expect(newStore().getState()).toMatchObject({
      collectionId: 'c1',
      collectionHandle: 'mugs',
      selectedFilters: [],
      appliedFilterInputs: [],
      filtersApplied: false,
    });
  });

  it('hands the server the inputs of the last apply, in the order added', () => {
    const store = newStore();
    // Functions taken once stay valid for the store's whole life. Values do not: they must be read
    // again through getState after each change, as the checks below do.
    const { addFilter, applyFilters, removeFilter } = store.getState();
    addFilter('colour', 'red', { colour: 'red' }, 'Red');
    addFilter('size', 'xl', { size: 'XL' }, 'XL');
    applyFilters();
    expect(store.getState().getFilterInputsForServer()).toEqual([
      { colour: 'red' },
      { size: 'XL' },
    ]);
    expect(store.getState().filtersApplied).toBe(true);
    // Changes the selection alone. The server inputs keep both red and xl until the next
    // applyFilters, and only the flag shows the difference.
    removeFilter('red');
    expect(store.getState().getFilterInputsForServer()).toEqual([
      { colour: 'red' },
      { size: 'XL' },
    ]);
    expect(store.getState().filtersApplied).toBe(false);
    expect(store.getState().selectedFilters.map((filter) => filter.id)).toEqual(['xl']);
  });

  it('keeps the selection when a filter is added twice, yet marks it not applied', () => {
    const store = newStore();
    store.getState().addFilter('colour', 'red', 1, 'Red');
    store.getState().applyFilters();
    // The id decides what counts as a duplicate, so the first input, 1, and the first label stay,
    // and the new ones are dropped.
    store.getState().addFilter('colour', 'red', 2, 'Red again');
    expect(store.getState().selectedFilters).toEqual([
      { id: 'red', parentId: 'colour', input: 1, label: 'Red', count: 0 },
    ]);
    expect(store.getState().filtersApplied).toBe(false);
  });

  // The names are literal types through "as const", which lets the test index the state with them
  // and call the result without arguments.
  it.each(['clearAllFilters', 'resetFilters'] as const)(
    '%s empties both lists and counts as applied',
    (name) => {
      const store = newStore();
      store.getState().addFilter('colour', 'red', 1);
      store.getState().applyFilters();
      store.getState()[name]();
      expect(store.getState()).toMatchObject({
        selectedFilters: [],
        appliedFilterInputs: [],
        filtersApplied: true,
      });
      expect(store.getState().getFilterInputsForServer()).toEqual([]);
    },
  );

  it('drops a whole group, and tells which groups have a selection', () => {
    const store = newStore();
    const { addFilter, clearFilterByParentId, hasFilterInParent } = store.getState();
    addFilter('colour', 'red', 1);
    addFilter('colour', 'blue', 2);
    addFilter('size', 'xl', 3);
    clearFilterByParentId('colour');
    expect(store.getState().selectedFilters.map((filter) => filter.id)).toEqual(['xl']);
    // hasFilterInParent was taken before the group was cleared, yet it reports the new selection
    // because it reads the state when called.
    expect([hasFilterInParent('colour'), hasFilterInParent('size')]).toEqual([false, true]);
  });

  it('resets everything, the collection too', () => {
    const store = newStore();
    store.getState().setSelectedSort({ key: 'PRICE' });
    store.getState().setModalSortActive(true);
    store.getState().addFilter('colour', 'red', 1);
    // The store was made with c1 and mugs, so the undefined values below show that reset does not
    // return to the factory's input.
    store.getState().reset();
    expect(store.getState()).toMatchObject({
      collectionId: undefined,
      collectionHandle: undefined,
      selectedSort: undefined,
      selectedFilters: [],
      modalSortActive: false,
    });
  });
});
