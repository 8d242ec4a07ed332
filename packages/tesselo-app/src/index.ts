export { handleAction } from './actions/handleAction';
export { openDeepLinkURL } from './actions/openDeepLinkURL';
export type {
  ActionDeps,
  ActionHandler,
  ActionObject,
  CoreActionTable,
} from './actions/types';
export { useAction } from './actions/useAction';
export * from './constants/blockNames';
export * from './constants/eventNames';
export * from './constants/filterNames';
export { TesseloApp } from './entry/TesseloApp';
export { addLanguagePacks } from './i18n/addLanguagePacks';
export { englishTable } from './i18n/englishTable';
export { LanguageSwitcher } from './i18n/LanguageSwitcher';
export { loadLanguageResources } from './i18n/languageResources';
export { isRTLLanguage } from './i18n/rtlLanguage';
export { syncLayoutDirection } from './i18n/syncLayoutDirection';
export {
  addLanguagePack,
  getCurrentLanguage,
  i18n,
  switchLanguage,
  translate,
} from './i18n/translation';
export { getPageNameForId } from './navigation/getPageNameForId';
export { hasScreenName } from './navigation/hasScreenName';
export { isReadyRef, navigationRef } from './navigation/navigationRef';
export {
  closeDrawer,
  navigate,
  openDrawer,
  pop,
  popToTop,
  push,
  replace,
  resetToHome,
  setreducerDispatch,
  toggleDrawer,
} from './navigation/navigationService';
export type { ScreenName, ScreenParams } from './navigation/screenNames';
export type { PathRoute } from './navigation/screenPath';
export { useAppScreen } from './navigation/useAppScreen';
export { useRefetchOnReturn } from './navigation/useRefetchOnReturn';
export {
  ActivityIndicator,
  getSkeletonLayout,
  SkeletonDefault,
  SkeletonGrid,
  SkeletonHomePage,
  SkeletonLayoutRow,
  SkeletonProductDetail,
  SkeletonProductGridLayout,
  SkeletonProductScrollerLayout,
} from './skeletons/ActivityIndicator';
export { SkeletonPlaceholder } from './skeletons/SkeletonPlaceholder';
export { openStoreLink } from './start/NewVersionAvailable';
export { darkColors, lightColors, type Palette } from './theme/palettes';
export {
  createStyleSheet,
  type NamedStyles,
  type ThemedStyleSheet,
  useStyles,
} from './theme/styleSheets';
export { ThemeProvider } from './theme/ThemeProvider';
export { theme } from './theme/theme';
export type { FontFamilies, SchemeName, SizeScale, Theme } from './theme/themeTypes';
export { usePhoneColorScheme } from './theme/usePhoneColorScheme';
export { useFollowsPhoneScheme, useSchemeColor } from './theme/useSchemeColor';
export { type SchemeRecord, useTheme } from './theme/useTheme';
export { color, dimensions, font, fonts, spacing, UiConstants } from './ui/constants/uiConstants';
export { ThemeText, type ThemeTextProps, themeTextStyle } from './ui/text/ThemeText';
export { AppTouchable, type AppTouchableProps } from './ui/touchable/AppTouchable';
export { actionOnPressHelper } from './ui/utils/actionOnPressHelper';
export { calculateScrollPercentage } from './ui/utils/calculateScrollPercentage';
export { stripTags } from './ui/utils/stripTags';
export { useAsyncStorage } from './ui/utils/useAsyncStorage';
export { useOrientation } from './ui/utils/useOrientation';

import './entry/registerShell';

export { useBottomBar, useTopBar } from './bars';
export {
  FastImage,
  registerCoreBlocks,
  TesseloImage,
  type TesseloImageProps,
  TesseloRemoteImage,
  type TesseloRemoteImageProps,
} from './blocks';
export { getSpanFromLayoutConfig } from './blocks/playground/getSpanFromLayoutConfig';
export { useHeaderIcon, usePageTitleState as usePageTitle } from './header';
export {
  type BlockListState,
  type BlockProps,
  BlocksView,
  type PageBlock,
  useCollectionList,
  useScrollToBlock,
  useScrollValueY,
  useViewableItems,
} from './render';
export { BlockScreen, pageIdHelper, useIsMounted } from './screens';
export {
  type FirstTabBlocks,
  type TabBlock,
  type TabBlocks,
  type TabItem,
  useTabBlocks,
} from './tabs';

import './routes/registerCoreRoutes';
import './routes/registerWebViewRules';

export { getSessionId, getTesseloInstallId } from '@tesselo-kit/core';
export { TesseloText, type TesseloTextProps } from './blocks/error/TesseloText';
export { TesseloVideoBlock } from './blocks/video/TesseloVideoBlock';
export {
  type CheckoutSheetContextValue,
  CheckoutSheetProvider,
  type CheckoutSheetProviderProps,
  useCheckoutSheet,
} from './entry/CheckoutSheetProvider';
export {
  createProductListStore,
  PageV2,
  ProductListProvider,
  type ProductListState,
  type ProductListStore,
  type ProductListValues,
  type SelectedListFilter,
  useAppliedFilterInputs,
  useCollectionHandle,
  useCollectionId,
  useCollectionInfo,
  useFilterSortActive,
  useModalSortActive,
  useProductList,
  useProductListContext,
  useProductListFilters,
  useProductListSort,
  useProductListStore,
  useProductListStoreApi,
  useSelectedSort,
} from './product-screens';
export { BlockItemRender, BlockItemV2, BlocksViewV2, PerformanceProfiler } from './render-v2';
export {
  addressOrigin,
  allowedMessageOrigins,
  type UrlPattern,
  type WebViewMessageContext,
  type WebViewMessageData,
  type WebViewMessageEvent,
  type WebViewUrlRule,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
} from './routes';
export {
  SWIPE_NAVIGATION_PAGE_TYPE,
  type SwipeDirection,
  SwipeNavigationContainer,
  type SwipePage,
  type SwipeRoute,
  useSwipeNavigationActions,
} from './swipe';
