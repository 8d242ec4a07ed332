/*
 * Maps action names to the functions that carry them out, mostly navigation calls plus sharing,
 * copying and opening addresses. The dispatcher copies this table, lets registered filters change
 * the copy, looks up the name and calls the entry with the action and its deps. Entries that send
 * further actions need those deps, because the dispatcher is handed to them there rather than
 * imported.
 */
import {
  closeDrawer,
  getReducerDispatch,
  navigateWith,
  openDrawer,
  pop,
  popToTop,
  push,
  resetToHome,
  toggleDrawer,
} from '../navigation/navigationService';
import { copyToClipboard } from './copyToClipboard';
import { navigateScreenV2 } from './navigateScreenV2';
import { openDeepLinkURL } from './openDeepLinkURL';
import { openInAppBrowser } from './openInAppBrowser';
import { openInAppPage, pushOrReplace } from './openInAppPage';
import { openInWebView } from './openInWebView';
import { openUrl } from './openUrl';
import { shareItem } from './shareItem';
import type { CoreActionTable } from './types';

/** The shell's own actions; registered actions of the same name replace them. */
export const coreActionTable: CoreActionTable = {
  OPEN_URL: (action) => openUrl(action),
  OPEN_INAPP_PAGE: (action, deps) => openInAppPage(action, deps),
  // The third argument asks for the modal screen whatever the params say.
  OPEN_INAPP_PAGE_MODAL: (action, deps) => openInAppPage(action, deps, true),
  // The legacy name opens a page screen without a page id, which shows the home page.
  OPEN_IN_APP_PAGE: () => push('BlockScreen', { action: { action: 'OPEN_INAPP_PAGE' } }),
  OPEN_WEBVIEW: openInWebView,
  OPEN_IN_WEBVIEW: openInWebView,
  OPEN_IN_WEB_VIEW: openInWebView,
  OPEN_EMAIL: () => undefined,
  SHARE_ITEM: (action) => shareItem(action),
  GO_BACK: () => pop(),
  // No navigator declares a bottom-sheet screen: these open the modal page screen instead.
  OPEN_BOTTOM_SHEET: (action) => push('BlockScreenModal', { action }),
  OPEN_IN_MODAL: (action) => push('BlockScreenModal', { action }),
  // Does nothing while no reducer dispatch is available.
  REDUX_DISPATCH: (action) => getReducerDispatch()?.(action.params),
  GO_TO_HOME: () => popToTop(),
  OPEN_DRAWER: () => openDrawer(),
  CLOSE_DRAWER: () => closeDrawer(),
  TOGGLE_DRAWER: () => toggleDrawer(),
  OPEN_HOME: (action) => pushOrReplace('Home', action),
  RESET: () => resetToHome(),
  OPEN_INAPP_BROWSER: (action) => openInAppBrowser(action),
  OPEN_CUSTOM_SCREEN: (action) => pushOrReplace(action.params?.screenName, action),
  MULTIPLE_ACTIONS: async (action, deps) => {
    const actions = action.params?.actions;
    if (!Array.isArray(actions)) return;
    // Awaiting inside the loop keeps the steps in order, and a rejected step ends the list and
    // rejects the whole action. The same deps go to each step, so nested actions see the same page
    // state.
    for (const next of actions) await deps.handleAction?.(next, deps);
  },
  NAVIGATE_SCREEN: (action) => navigateWith(action.params),
  NAVIGATE_SCREEN_V2: (action) => navigateScreenV2(action),
  COPY_TO_CLIPBOARD: copyToClipboard,
  OPEN_SWIPE_NAVIGATOR: (action) => pushOrReplace('SwipeNavigation', action),
  OPEN_DEEPLINK_URL: openDeepLinkURL,
};
