/*
 * Reads the tab page and the login state, and rebuilds the tabs in an effect when either changes.
 * One filter can replace the defaults before the build, another the finished tabs after it. The
 * bar's look skips the state and is read from the page's first block on each render.
 */
import { applyFilters, useAppStorage, useInAppPage } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import { shallow } from 'zustand/shallow';
import {
  BOTTOM_TAB_BLOCKS_FILTER,
  HOME_TAB_BLOCKS_FILTER,
  HOME_TAB_PAGE_ID_FILTER,
} from '../constants/filterNames';
import { translate } from '../i18n/translation';
import { isLoggedIn } from './accountTab';
import { buildTabBlocks } from './buildTabBlocks';
import { defaultTabs } from './defaultTabs';
import type { FirstTabBlocks, TabBlock } from './types';

const FIRST_HOME_PAGE_NAME = 'nav-tab-item-1';

/** The first generation's tabs, for the bottom bars of themes. */
export function useTabBlocks(): FirstTabBlocks {
  const user = useAppStorage((state) => state.user, shallow);
  // The filter is asked on the first render, so the page id stays fixed while the hook is mounted.
  const [pageId] = useState(() => applyFilters(HOME_TAB_PAGE_ID_FILTER, 'tabHome'));
  const [{ inAppPage, loading }] = useInAppPage({ pageId });
  const [tabBlocks, setTabBlocks] = useState<TabBlock[]>();
  const [homePageName, setHomePageName] = useState(FIRST_HOME_PAGE_NAME);
  const loggedIn = isLoggedIn(user);

  useEffect(() => {
    const defaults = applyFilters<TabBlock[]>(HOME_TAB_BLOCKS_FILTER, defaultTabs(translate));
    const tabs = buildTabBlocks(inAppPage, loading, defaults, loggedIn);
    // Nothing is known yet, so the earlier tabs and home name stay.
    if (!tabs) return;
    setHomePageName(tabs.homePageName);
    setTabBlocks(
      applyFilters(BOTTOM_TAB_BLOCKS_FILTER, tabs.tabBlocks, {
        homePageName: tabs.homePageName,
      }),
    );
  }, [inAppPage, loading, loggedIn]);

  const container = inAppPage?.blocks?.[0];
  // Without tabs the colour is white, whatever the container says.
  const hasTabs = !!container?.innerBlocks?.length;
  return {
    tabBlocks,
    loading,
    tabBackgroundColor: hasTabs ? container?.attributes?.tabBackgroundColor : '#ffffff',
    iconSize: container?.attributes?.iconSize,
    fontSize: container?.attributes?.fontSize,
    customTabStyles: container?.attributes?.customTabStyles,
    homePageName,
  };
}
