export { produce, type Producer } from './produce';
export {
  APP_STORAGE_KEY,
  createAppStorageStore,
  type AppStorageActions,
  type AppStorageData,
  type AppStorageState,
  type AppStorageStore,
} from './appStorageStore';
export {
  appStorageApi,
  getUser,
  useAppStorage,
  useUser,
  whenAppStorageRead,
} from './appStorage';
export {
  createAppStateStore,
  type AppState,
  type AppStateActions,
  type AppStateData,
  type AppStateStore,
} from './appStateStore';
export { AppStateProvider, useAppState, useAppStateApi, useSetAppState } from './appStateContext';
export {
  createPageStateStore,
  type PageState,
  type PageStateActions,
  type PageStateData,
  type PageStateSeed,
  type PageStateStore,
} from './pageStateStore';
export {
  PageStateProvider,
  useBlockData,
  usePageMetaDataActions,
  usePageMetaDataState,
  usePageState,
  usePageStateApi,
  useSetBlockData,
  type PageMetaData,
} from './pageStateContext';
export { toPageKey } from './pageKey';
export { getAvailablePageIds, getStoreInstance, hasStoreInstance } from './pageStateRegistry';
export {
  getBlockDataDirect,
  initializeCommonStores,
  setBlockDataDirect,
  updateBlockDataDirect,
} from './pageStateDirect';
export {
  createInAppPageDataStore,
  type InAppPageDataState,
  type InAppPageDataStore,
} from './inAppPageDataStore';
export {
  InAppPageDataProvider,
  useInAppPageData,
  useInAppPageDataApi,
} from './inAppPageDataContext';
export type { StoreProviderProps } from './storeContext';
