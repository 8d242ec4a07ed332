/*
 * Collects what the top bar depends on, from the page, the page state, the route, the toolbar and
 * the app settings, and sets it as navigation options in one effect. The effect runs again for a
 * new page, title, logo or set of toolbar icons; the rest is read through refs at that moment. The
 * hiding header and the home top bar above the tabs are left to two other hooks, and the result of
 * the first is passed back to the caller.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { appSettings, type PageDefinition, usePageState } from '@tesselo-kit/core';
import { useContext, useEffect, useRef } from 'react';
import type { ActionObject } from '../actions/types';
import { useToolBarIcons } from '../toolbar';
import type { HeaderNavigation } from './headerNavigation';
import { pageHeaderOptions } from './pageHeaderOptions';
import { showsTitle } from './showsTitle';
import { type AnimatedHeader, useAnimatedHeader } from './useAnimatedHeader';
import { useHeaderIcon } from './useHeaderIcon';
import { useTabTopBar } from './useTabTopBar';
import { useToolbarTextColor } from './useToolbarTextColor';

export interface PageTitleInput {
  inAppPage?: PageDefinition;
  updateTitle?: boolean;
  handleAction: (action: ActionObject) => unknown;
  navigation?: HeaderNavigation;
  action?: ActionObject;
  pageId: string;
  isModal?: boolean;
}

/** Sets the top bar of the screen that shows a page from the page, and starts its hiding header. */
export function usePageTitle({
  inAppPage,
  updateTitle,
  handleAction,
  navigation,
  action,
  pageId,
  isModal,
}: PageTitleInput): AnimatedHeader {
  const { headerRemoteImage } = useHeaderIcon();
  const pageStateTitle = usePageState((state) => state.pageTitle);
  const [toolBarIcons] = useToolBarIcons({ inAppPage, pageId });
  // Reading the context directly yields undefined outside a navigator, where `useRoute` would
  // throw.
  const fromTab = useContext(NavigationRouteContext)?.params as { fromTab?: unknown } | undefined;
  const textColor = useToolbarTextColor();
  const hideMenuButton =
    appSettings.getExtensionOptionAsBoolean('app-settings', 'hide_menu_button', false) === true;
  const animated = useAnimatedHeader({
    navigation,
    enabled: !isModal,
    headerAttributes: inAppPage?.attributes?.headerAttributes,
    pageId,
  });

  useTabTopBar(
    navigation,
    fromTab?.fromTab === true && inAppPage?.attributes?.headerShown === false,
  );

  // `handleAction` may be a new function on each render; through the ref the effect gets the
  // newest one without running for it.
  const latest = useRef({ updateTitle, handleAction, navigation, action, pageId });
  latest.current = { updateTitle, handleAction, navigation, action, pageId };
  // Also outside the dependency list: a change here is picked up the next time the effect runs.
  const settings = useRef({ fromTab: fromTab?.fromTab, textColor, hideMenuButton });
  settings.current = { fromTab: fromTab?.fromTab, textColor, hideMenuButton };

  // A new action alone sets nothing again.
  useEffect(() => {
    const current = latest.current;
    // Before the page has loaded there is nothing to set; a later run follows once `inAppPage`
    // arrives.
    if (!inAppPage || !current.updateTitle || !current.navigation) return;
    if (!showsTitle(inAppPage.attributes?.showTitle)) return;
    current.navigation.setOptions(
      pageHeaderOptions({
        inAppPage,
        pageId: current.pageId,
        action: current.action,
        pageStateTitle,
        headerRemoteImage,
        toolBarIcons,
        handleAction: current.handleAction,
        ...settings.current,
      }),
    );
  }, [inAppPage, pageStateTitle, toolBarIcons, headerRemoteImage]);

  return animated;
}
