/*
 * Holds the state of one product list: collection, sort, selected filters and two modal flags,
 * with the functions that change them. Filters pass through two stages: adding and removing edits
 * selectedFilters, and applyFilters copies their inputs to appliedFilterInputs, which is what
 * getFilterInputsForServer returns. Edits in between therefore leave the server inputs alone and
 * set filtersApplied to false. Clearing empties both stages at once and needs no apply.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

/** One filter value the user picked; `input` goes to the product query unchanged. */
export interface SelectedListFilter {
  id: string;
  parentId?: string;
  input: unknown;
  label?: string;
  count: number;
}

export interface ProductListValues {
  collectionId?: string;
  collectionHandle?: string;
  selectedSort?: unknown;
  /**
   * In the order added. addFilter keeps ids unique across the whole list, not just within a group.
   */
  selectedFilters: SelectedListFilter[];
  /**
   * The inputs as they stood at the last applyFilters, in selection order; empty after a clear or
   * reset.
   */
  appliedFilterInputs: unknown[];
  filtersApplied: boolean;
  modalSortActive: boolean;
  filterSortActive: boolean;
}

export interface ProductListState extends ProductListValues {
  setCollectionId(id?: string): void;
  setCollectionHandle(handle?: string): void;
  setSelectedSort(sort: unknown): void;
  clearSelectedSort(): void;
  addFilter(parentId: string | undefined, id: string, input: unknown, label?: string): void;
  removeFilter(id: string): void;
  clearFilterByParentId(parentId: string): void;
  clearFilterByChildId(id: string): void;
  clearAllFilters(): void;
  resetFilters(): void;
  hasFilterInParent(parentId: string): boolean;
  getFilterInputsForServer(): unknown[];
  applyFilters(): void;
  setModalSortActive(active: boolean): void;
  setFilterSortActive(active: boolean): void;
  reset(): void;
}

export type ProductListStore = StoreApi<ProductListState>;

/**
 * A function, so that each store and each reset gets arrays of its own. The undefined members must
 * stay listed: set merges, so a key left out here would keep its old value through a reset.
 */
const initialValues = (): ProductListValues => ({
  collectionId: undefined,
  collectionHandle: undefined,
  selectedSort: undefined,
  selectedFilters: [],
  appliedFilterInputs: [],
  filtersApplied: false,
  modalSortActive: false,
  filterSortActive: false,
});

/** A factory of one product list screen's store of collection, sort and filters. */
export function createProductListStore(
  input: Partial<ProductListValues> = {},
): () => ProductListStore {
  return () =>
    createStore<ProductListState>()((set, get) => {
      // Always marks the selection as not applied, even when no filter matched and the list keeps
      // the same entries.
      const dropFilters = (keep: (filter: SelectedListFilter) => boolean) =>
        set((state) => ({
          selectedFilters: state.selectedFilters.filter(keep),
          filtersApplied: false,
        }));
      const clearAll = () =>
        set({ selectedFilters: [], appliedFilterInputs: [], filtersApplied: true });
      // Later spreads win: the input replaces the blank values, and the functions come last.
      return {
        ...initialValues(),
        ...input,
        setCollectionId: (collectionId) => set({ collectionId }),
        setCollectionHandle: (collectionHandle) => set({ collectionHandle }),
        setSelectedSort: (selectedSort) => set({ selectedSort }),
        clearSelectedSort: () => set({ selectedSort: undefined }),
        // A known id adds nothing, whatever its parentId, input or label. With red selected under
        // colour, adding red under size leaves one entry and only sets filtersApplied to false.
        addFilter: (parentId, id, input, label) =>
          set((state) =>
            state.selectedFilters.some((filter) => filter.id === id)
              ? { filtersApplied: false }
              : {
                  selectedFilters: [
                    ...state.selectedFilters,
                    { id, parentId, input, label, count: 0 },
                  ],
                  filtersApplied: false,
                },
          ),
        removeFilter: (id) => dropFilters((filter) => filter.id !== id),
        // Ungrouped filters have an undefined parentId, so they remain whichever group is cleared.
        clearFilterByParentId: (parentId) => dropFilters((filter) => filter.parentId !== parentId),
        clearFilterByChildId: (id) => dropFilters((filter) => filter.id !== id),
        clearAllFilters: clearAll,
        resetFilters: clearAll,
        hasFilterInParent: (parentId) =>
          get().selectedFilters.some((filter) => filter.parentId === parentId),
        getFilterInputsForServer: () => get().appliedFilterInputs,
        // With red and xl selected, the applied list becomes their two inputs in that order. The
        // selection itself stays, so the user can go on editing it.
        applyFilters: () =>
          set((state) => ({
            appliedFilterInputs: state.selectedFilters.map((filter) => filter.input),
            filtersApplied: true,
          })),
        setModalSortActive: (modalSortActive) => set({ modalSortActive }),
        setFilterSortActive: (filterSortActive) => set({ filterSortActive }),
        // Back to the blank state, not to the collection the screen gave.
        reset: () => set(initialValues()),
      };
    });
}
