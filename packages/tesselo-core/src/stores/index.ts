export { AppStateProvider, useAppState, useAppStateApi, useSetAppState } from './appStateContext';
export { type AppState, type AppStateStore, createAppStateStore } from './appStateStore';
export {
  appStorageApi,
  getUser,
  useAppStorage,
  useUser,
  whenAppStorageRead,
} from './appStorage';
export {
  type AppStorageData,
  type AppStorageState,
  type AppStorageStore,
  createAppStorageStore,
} from './appStorageStore';
export {
  InAppPageDataProvider,
  useInAppPageData,
  useInAppPageDataApi,
} from './inAppPageDataContext';
export {
  createInAppPageDataStore,
  type InAppPageDataState,
  type InAppPageDataStore,
} from './inAppPageDataStore';
export {
  type PageMetaData,
  PageStateProvider,
  useBlockData,
  usePageMetaDataActions,
  usePageMetaDataState,
  usePageState,
  usePageStateApi,
  useSetBlockData,
} from './pageStateContext';
export {
  getBlockDataDirect,
  initializeCommonStores,
  setBlockDataDirect,
  updateBlockDataDirect,
} from './pageStateDirect';
export { getAvailablePageIds, getStoreInstance, hasStoreInstance } from './pageStateRegistry';
export { createPageStateStore, type PageState, type PageStateStore } from './pageStateStore';
export { type Producer, produce } from './produce';
export { queryClient } from './queryClient';
export { simpleLocalStore } from './simpleLocalStore';
