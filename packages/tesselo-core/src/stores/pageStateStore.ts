/*
 * Builds the zustand store that holds one page's state and the actions that change it. Calling the
 * factory only fixes the seed; the function it returns makes a store and records it in the
 * registry. Actions either merge a partial state or run a producer over a working copy and replace
 * the whole state with its result.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { recordPageStateStore } from './pageStateRegistry';
import { type Producer, produce } from './produce';

export interface PageStateData {
  blockDataSourceLoading: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: block data is whatever the page's data source gives its blocks
  blockData: any;
  blockDataError: unknown;
  // biome-ignore lint/suspicious/noExplicitAny: the opening action is shaped by whoever opened the page
  currentAction: any;
  pageId: unknown;
  dataSourceResponse?: Record<string, unknown>;
  pageTitle?: unknown;
  metaData?: unknown;
  // biome-ignore lint/suspicious/noExplicitAny: blocks and actions keep keys of their own shapes here
  [key: string]: any;
}

export interface PageStateActions {
  setState(producer: Producer<PageState>): void;
  setPageStateVar(key: string, value: unknown): void;
  setPageState(values?: Record<string, unknown>): void;
  setBlockData(data: unknown): void;
  setBlockDataError(error: unknown): void;
  updateBlockData(key: string, value: unknown): void;
  setBlockDataSourceLoading(loading: boolean): void;
  setCurrentAction(action: unknown): void;
  setPageTitle(title: unknown): void;
  setMetaData(metaData: unknown): void;
  setBlockDataSourceResponse(name: string, response: unknown): void;
}

export type PageState = PageStateData & PageStateActions;

export type PageStateStore = StoreApi<PageState>;

export interface PageStateSeed {
  pageId?: unknown;
  /**
   * Null or missing gives an empty object, so a page cannot be seeded with null block data.
   */
  blockData?: unknown;
  currentAction?: unknown;
}

/** Factory of a page's state store; every store it makes becomes the registry's entry for the page. */
export function createPageStateStore({ pageId, blockData, currentAction }: PageStateSeed = {}) {
  return (): PageStateStore => {
    const store = createStore<PageState>()((set) => ({
      blockDataSourceLoading: true,
      blockData: blockData ?? {},
      blockDataError: null,
      currentAction: currentAction ?? null,
      pageId,
      // Replacing instead of merging lets a key the producer deleted really go. A producer that
      // changes nothing gets the same state object back, so subscribers are not notified.
      setState: (producer) => set((state) => produce(state, producer), true),
      // Data and actions share one object, so a key named like an action would replace that
      // action.
      setPageStateVar: (key, value) => set({ [key]: value }),
      // The merge is shallow: a nested object given here replaces the stored one whole.
      setPageState: (values = {}) => set({ ...values }),
      setBlockData: (data) => set({ blockData: data, blockDataSourceLoading: false }),
      // Block data already present stays, so data and error can exist side by side.
      setBlockDataError: (error) => set({ blockDataError: error, blockDataSourceLoading: false }),
      updateBlockData: (key, value) =>
        set(
          (state) =>
            produce(state, (draft) => {
              draft.blockDataSourceLoading = false;
              if (draft.blockData === null || typeof draft.blockData !== 'object') {
                draft.blockData = { [key]: value };
              } else {
                // With plain block data, only the touched levels are copied: writing "cart" gives
                // a new blockData object while its other entries keep their identity.
                draft.blockData[key] = value;
              }
            }),
          true,
        ),
      setBlockDataSourceLoading: (loading) => set({ blockDataSourceLoading: loading }),
      setCurrentAction: (action) => set({ currentAction: action }),
      setPageTitle: (title) => set({ pageTitle: title }),
      setMetaData: (metaData) => set({ metaData }),
      // Responses gather by name, so { list: [1] } keeps its entry when another name is written.
      // The loading flag is left alone.
      setBlockDataSourceResponse: (name, response) =>
        set((state) => ({ dataSourceResponse: { ...state.dataSourceResponse, [name]: response } })),
    }));
    // A missing page id is recorded too, under the text "undefined", so stores made without one
    // share a single entry.
    recordPageStateStore(pageId, store);
    return store;
  };
}
