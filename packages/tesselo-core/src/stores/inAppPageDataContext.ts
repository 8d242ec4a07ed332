/*
 * Binds the in-app page state type to a store context and shares its provider, store access and
 * selector hook.
 */
import type { InAppPageDataState } from './inAppPageDataStore';
import { createStoreContext } from './storeContext';

const inAppPageDataContext = createStoreContext<InAppPageDataState>('InAppPageData');

export const InAppPageDataProvider = inAppPageDataContext.Provider;
export const useInAppPageDataApi = inAppPageDataContext.useStoreApi;
export const useInAppPageData = inAppPageDataContext.useSelector;
