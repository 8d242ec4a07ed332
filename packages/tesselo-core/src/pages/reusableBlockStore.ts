/*
 * Holds the reusable blocks by id in a store that is persisted on the device. The state starts
 * empty, is filled from the device once the stored copy has been read, and is written back as the
 * setters change it. Code that must not act on the empty start state can wait for the hydration
 * gate to settle.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type Producer, produce } from '../stores';
import { hydrationGate } from './hydrationGate';
import { persistedStorage } from './persistedStorage';
import type { PageDefinition } from './types';

export interface ReusableBlockStoreState {
  reusableBlocks: Record<string, PageDefinition>;
  initialLoading: boolean;
  setState: (producer: Producer<ReusableBlockStoreState>) => void;
  setReusableBlocks: (reusableBlocks: Record<string, PageDefinition>) => void;
  addReusableBlock: (id: string, page: PageDefinition) => void;
  addDefaultReusableBlock: (id: string, page: PageDefinition) => void;
}

const reusableBlockHydration = hydrationGate();

/** Settles once the stored state has been read back (or failed to be). */
export const reusableBlocksRestored = reusableBlockHydration.settled;

/** The dashboard's reusable blocks, kept on the device under "reusableBlocks". */
export const useReusableBlocks = create<ReusableBlockStoreState>()(
  persist(
    (set) => ({
      reusableBlocks: {},
      initialLoading: true,
      setState: (producer) => set((state) => produce(state, producer)),
      // Replaces the whole map, so ids absent from the new one are gone.
      setReusableBlocks: (reusableBlocks) => set({ reusableBlocks }),
      addReusableBlock: (id, page) =>
        set((state) => ({ reusableBlocks: { ...state.reusableBlocks, [id]: page } })),
      // An entry already present wins over a default. Returning the same state object for it also
      // means that subscribers are not notified.
      addDefaultReusableBlock: (id, page) =>
        set((state) =>
          id in state.reusableBlocks
            ? state
            : { reusableBlocks: { ...state.reusableBlocks, [id]: page } },
        ),
    }),
    {
      name: 'reusableBlocks',
      storage: persistedStorage,
      onRehydrateStorage: reusableBlockHydration.onRehydrateStorage,
    },
  ),
);

export const reusableBlockStoreApi = () => useReusableBlocks;
