/*
 * Turns the loaded page and the login state into the tab blocks, and takes the bar's look from the
 * attributes of the page's first block. Without a page the look falls back to the scheme's
 * background and empty custom styles.
 */
import { useAppStorage, useInAppPageV2 } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { shallow } from 'zustand/shallow';
import { translate } from '../i18n/translation';
import { useSchemeColor } from '../theme/useSchemeColor';
import { isLoggedIn } from './accountTab';
import { buildTabBlocksV2 } from './buildTabBlocksV2';
import { tabScreenNames } from './tabScreenNames';
import type { TabBlocks } from './types';

/** The tabs of page "tabHome", loaded through the cached page loader. */
export function useTabBlocksV2(): TabBlocks {
  const user = useAppStorage((state) => state.user, shallow);
  const { data: page, isLoading } = useInAppPageV2('tabHome');
  const loggedIn = isLoggedIn(user);
  const tabBlocks = useMemo(() => buildTabBlocksV2(page, loggedIn), [page, loggedIn]);
  const homePageName = useMemo(() => {
    // The name is looked up by position, so the screen names must stay in the order of the blocks.
    // With no home block the index is -1 and the name is undefined.
    const index = tabBlocks.findIndex((block) => block.attributes.isHomePage);
    return index < 0 ? undefined : tabScreenNames(tabBlocks, translate)[index];
  }, [tabBlocks]);
  const container = page?.blocks?.[0]?.attributes ?? {};
  const defaultBackground = useSchemeColor('#ffffff', 'background');
  return {
    tabBlocks,
    loading: isLoading,
    backgroundColor: container.tabBackgroundColor ?? defaultBackground,
    iconSize: container.iconSize,
    fontSize: container.fontSize,
    customTabStyles: container.customTabStyles ?? {},
    homePageName,
  };
}
