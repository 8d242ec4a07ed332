import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type Producer, produce } from '../stores';
import { hydrationGate } from './hydrationGate';
import { persistedStorage } from './persistedStorage';
import type { PageDefinition } from './types';

export interface TemplateStoreState {
  templatePages: Record<string, PageDefinition>;
  initialLoading: boolean;
  setState: (producer: Producer<TemplateStoreState>) => void;
  setTemplatePages: (templatePages: Record<string, PageDefinition>) => void;
}

const templateHydration = hydrationGate();

/** Settles once the stored state has been read back (or failed to be). */
export const templatesRestored = templateHydration.settled;

/** The dashboard's template pages, kept on the device under "template-pages". */
export const useTemplateStore = create<TemplateStoreState>()(
  persist(
    (set) => ({
      templatePages: {},
      initialLoading: true,
      setState: (producer) => set((state) => produce(state, producer)),
      setTemplatePages: (templatePages) => set({ templatePages }),
    }),
    {
      name: 'template-pages',
      storage: persistedStorage,
      onRehydrateStorage: templateHydration.onRehydrateStorage,
    },
  ),
);

/** @public The template store itself, for code outside components (`getState`). */
export const templateStoreApi = () => useTemplateStore;
