import { applyFilters, type PageBlock, type PageDefinition, tesselo } from '@tesselo-kit/core';
import { useMemo } from 'react';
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
        hiddenPageIds: applyFilters('tesselo-hide-toolbar-icons-on-pages', []),
        registered: tesselo.toolBarIcons.getToolbarIcons(),
      }),
    ],
    [inAppPage, pageId],
  );
}
