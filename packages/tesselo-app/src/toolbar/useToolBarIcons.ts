import { applyFilters, type PageBlock, type PageDefinition, tesselo } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { TOOLBAR_ICONS_HIDDEN_PAGES_FILTER } from '../constants/filterNames';
import { chooseToolbarIcons } from './chooseToolbarIcons';

/** The toolbar icon blocks of a page, chosen again only when the page or its id changes. */
export function useToolBarIcons({
  inAppPage,
  pageId,
}: {
  inAppPage?: PageDefinition | false | null;
  pageId: string;
}): [PageBlock[]] {
  return useMemo(
    () => [
      chooseToolbarIcons({
        inAppPage,
        pageId,
        hiddenPageIds: applyFilters(TOOLBAR_ICONS_HIDDEN_PAGES_FILTER, []),
        registered: tesselo.toolBarIcons.getToolbarIcons(),
      }),
    ],
    [inAppPage, pageId],
  );
}
