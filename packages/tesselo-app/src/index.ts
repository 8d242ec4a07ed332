export { ThemeProvider } from './theme/ThemeProvider';
export { useTheme, type SchemeRecord } from './theme/useTheme';
export {
  createStyleSheet,
  useStyles,
  type NamedStyles,
  type ThemedStyleSheet,
} from './theme/styleSheets';
export { theme } from './theme/theme';
export { useFollowsPhoneScheme, useSchemeColor } from './theme/useSchemeColor';
export { usePhoneColorScheme } from './theme/usePhoneColorScheme';
export { lightColors, darkColors, type Palette } from './theme/palettes';
export type { FontFamilies, SchemeName, SizeScale, Theme } from './theme/themeTypes';
export {
  addLanguagePack,
  getCurrentLanguage,
  i18n,
  switchLanguage,
  translate,
} from './i18n/translation';
export { addLanguagePacks } from './i18n/addLanguagePacks';
export { LANGUAGES_FILTER, loadLanguageResources } from './i18n/languageResources';
export { LanguageSwitcher } from './i18n/LanguageSwitcher';
export { isRTLLanguage } from './i18n/rtlLanguage';
export { syncLayoutDirection } from './i18n/syncLayoutDirection';
export { englishTable } from './i18n/englishTable';
export { UiConstants, color, dimensions, font, fonts, spacing } from './ui/constants/uiConstants';
export { ThemeText, type ThemeTextProps, themeTextStyle } from './ui/text/ThemeText';
export { AppTouchable, type AppTouchableProps } from './ui/touchable/AppTouchable';
export { actionOnPressHelper } from './ui/utils/actionOnPressHelper';
export { calculateScrollPercentage } from './ui/utils/calculateScrollPercentage';
export { useAsyncStorage } from './ui/utils/useAsyncStorage';
export { useOrientation } from './ui/utils/useOrientation';
export { stripTags } from './ui/utils/stripTags';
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
export { TesseloApp } from './entry/TesseloApp';
export { openStoreLink } from './start/NewVersionAvailable';
export { queryClient } from './entry/queryClient';
export { simpleLocalStore } from './storage/simpleLocalStore';
export { handleAction } from './actions/handleAction';
export { useAction } from './actions/useAction';
export type {
  ActionDeps,
  ActionHandler,
  ActionObject,
  CoreActionTable,
} from './actions/types';
export { navigationRef, isReadyRef } from './navigation/navigationRef';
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
export { openDeepLinkURL } from './actions/openDeepLinkURL';
export { hasScreenName } from './navigation/hasScreenName';
export { getPageNameForId } from './navigation/getPageNameForId';
export { useAppScreen } from './navigation/useAppScreen';
export type { ScreenName, ScreenParams } from './navigation/screenNames';
import './entry/registerShell';
export { BlockScreen, useIsMounted } from './screens';
export {
  BlocksView,
  useCollectionList,
  useScrollToBlock,
  useScrollValueY,
  useViewableItems,
  type BlockListState,
  type BlockProps,
  type PageBlock,
} from './render';
export {
  FastImage,
  registerCoreBlocks,
  TesseloImage,
  TesseloRemoteImage,
  type TesseloImageProps,
  type TesseloRemoteImageProps,
} from './blocks';
export { useBottomBar, useTopBar } from './bars';
export { useHeaderIcon, usePageTitleState as usePageTitle } from './header';
export {
  useTabBlocks,
  type FirstTabBlocks,
  type TabBlock,
  type TabBlocks,
  type TabItem,
} from './tabs';
import './routes/registerCoreRoutes';
import './routes/registerWebViewRules';
export { OPEN_URL_APP_SCHEMES_FILTER } from './actions/openUrl';
export {
  addressOrigin,
  allowedMessageOrigins,
  WEBVIEW_MESSAGE_ORIGINS_FILTER,
  WEBVIEW_URL_RULES_FILTER,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
  type UrlPattern,
  type WebViewMessageContext,
  type WebViewMessageData,
  type WebViewMessageEvent,
  type WebViewUrlRule,
} from './routes';
export {
  createProductListStore,
  PageV2,
  ProductListProvider,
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
  type ProductListState,
  type ProductListStore,
  type ProductListValues,
  type SelectedListFilter,
} from './product-screens';
export { BlockItemRender, BlockItemV2, BlocksViewV2, PerformanceProfiler } from './render-v2';
export {
  SWIPE_NAVIGATION_PAGE_TYPE,
  useSwipeNavigationActions,
  type SwipeDirection,
  type SwipePage,
  type SwipeRoute,
} from './swipe';
export { TesseloVideoBlock } from './blocks/video/TesseloVideoBlock';
export { TesseloText, type TesseloTextProps } from './blocks/error/TesseloText';
export { getSessionId, getTesseloInstallId } from '@tesselo-kit/core';
export {
  CheckoutSheetProvider,
  useCheckoutSheet,
  type CheckoutSheetContextValue,
  type CheckoutSheetProviderProps,
} from './entry/CheckoutSheetProvider';
