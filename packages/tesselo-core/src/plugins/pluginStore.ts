import { create } from 'zustand';
import { pluginsById, prepareActivation, runActivationPass } from './activationPass';
import type { PluginEntry, ThemeEntry } from './types';

export interface PluginStoreState {
  plugins: Record<string, PluginEntry>;
  theme?: ThemeEntry;
  allPluginsActivated: boolean;
  pluginAcitvatedCount: number;
  initialLoading: boolean;
  /** Applies a change function to a working copy of the state. */
  setState: (change: (draft: PluginStoreState) => void) => void;
  activatePlugins: (plugins?: PluginEntry[], theme?: ThemeEntry) => Promise<void>;
  updatePlugins: (plugins?: PluginEntry[], theme?: ThemeEntry) => void;
  setPlugins: (plugins: Record<string, PluginEntry>) => void;
}

export const usePluginStore = create<PluginStoreState>()((set) => ({
  plugins: {},
  theme: undefined,
  allPluginsActivated: false,
  pluginAcitvatedCount: 0,
  initialLoading: true,
  setState: (change) =>
    set((state) => {
      const draft = { ...state };
      change(draft);
      return draft;
    }),
  activatePlugins: async (plugins = [], theme = {}) => {
    const activated = await runActivationPass(plugins, theme);
    // Readers see the map, the theme and the flag change in one update.
    set((state) => ({
      plugins: pluginsById(activated.plugins),
      theme: activated.theme,
      allPluginsActivated: true,
      pluginAcitvatedCount: state.pluginAcitvatedCount + 1,
    }));
  },
  updatePlugins: (plugins = [], theme = {}) => {
    const prepared = prepareActivation(plugins, theme);
    set({ plugins: pluginsById(prepared.plugins), theme: prepared.theme });
  },
  setPlugins: (plugins) => set({ plugins }),
}));

/** The plugin store for code outside components. */
export function appPluginStoreApi() {
  return usePluginStore;
}
