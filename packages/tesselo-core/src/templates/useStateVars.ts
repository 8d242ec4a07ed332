import { shallow } from 'zustand/shallow';
import { appPluginStoreApi, themeSettings } from '../plugins';
import { appSettings } from '../settings';
import { appStorageApi, useAppState, useAppStorage, usePageState } from '../stores';
import type { DependencyLists } from './types';

export interface StateVarsOptions {
  /** Reads and subscribes nothing. */
  skipEverything?: unknown;
  /** Leaves page state unread. */
  skipPageState?: unknown;
}

/** The state part of a template context. */
export type StateVars = Record<string, unknown>;

type Selection = Record<string, unknown>;

function selectKeys(keys: readonly string[] | undefined) {
  return (state: Record<string, unknown>): Selection => {
    const selection: Selection = {};
    for (const key of keys ?? []) selection[key] = state[key];
    return selection;
  };
}

const selectBlockData = (state: { blockData: unknown }) => state.blockData;
const selectNothing = () => null;

/**
 * Builds the state names of a template context and subscribes the calling component to exactly
 * the store keys its dependency lists name.
 */
export function useStateVars(
  extra: Record<string, unknown> = {},
  dependencies?: DependencyLists,
  skipBlockData = false,
  options: StateVarsOptions = {},
): StateVars {
  if (options.skipEverything) return {};
  const plugins = appPluginStoreApi().getState().plugins;

  // Each store is read on its own, so one that cannot be read leaves only its own part empty.
  let appState: Selection = {};
  try {
    appState = useAppState(selectKeys(dependencies?.appState), shallow);
  } catch (error) {
    console.error(error, dependencies);
  }

  let blockData: unknown = {};
  let pageState: Selection = {};
  if (!options.skipPageState) {
    try {
      const data = usePageState(skipBlockData ? selectNothing : selectBlockData);
      pageState = usePageState(selectKeys(dependencies?.pageState), shallow);
      blockData = data;
    } catch (error) {
      console.error(error, dependencies);
    }
  }

  let appStorageState: Selection = {};
  try {
    appStorageState = useAppStorage(selectKeys(dependencies?.appStorageState), shallow);
  } catch (error) {
    console.error(error, dependencies);
  }

  let appStorageStateApi: Record<string, unknown> = {};
  try {
    appStorageStateApi = appStorageApi().getState();
  } catch (error) {
    console.error(error, dependencies);
  }

  return {
    blockData,
    blockItem: blockData,
    ...extra,
    appState,
    pageState,
    appStorageState,
    appStorageStateApi,
    plugins,
    themeSettings,
    appSettings: appSettings._appSettingsConfig,
  };
}
