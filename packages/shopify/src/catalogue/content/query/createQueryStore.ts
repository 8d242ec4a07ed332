import { createStore, type StoreApi } from 'zustand/vanilla';

/** One query block's result, for the blocks drawn inside it. */
export interface QueryState {
  item: unknown;
  setItem(item: unknown): void;
  /** Replaces the state with what the change function makes of it. */
  set(change: (state: QueryState) => Partial<QueryState>): void;
}

export type QueryStore = StoreApi<QueryState>;

/** A factory of one query block's result store, holding `item` at first. */
export function createQueryStore({ item }: { item?: unknown } = {}): () => QueryStore {
  return () =>
    createStore<QueryState>()((set) => ({
      item,
      setItem: (next) => set({ item: next }),
      set: (change) => set(change),
    }));
}
