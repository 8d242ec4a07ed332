/*
 * Collects header icon configurations by page id through filters on one hook. For the same id, the
 * filter that runs last replaces the whole configuration; icon lists are not merged.
 */
import { TOOLBAR_ICONS_HOOK } from '../constants/filterNames';
import { addFilter, applyFilters } from '../hooks';
import type { PageBlock } from '../pages/types';

/** What a page id's registration holds: the icon blocks of its header. */
export interface ToolbarIconConfig {
  icons: PageBlock[];
  [member: string]: unknown;
}

type ToolbarIconMap = Record<string, ToolbarIconConfig>;

function registerToolBarIconForPage(
  pageId: string,
  config: ToolbarIconConfig,
  priority?: number,
): void {
  addFilter(
    TOOLBAR_ICONS_HOOK,
    'pages',
    (icons: ToolbarIconMap | undefined) => {
      // The map may come in undefined; a new one then keeps this registration from failing.
      const map = icons ?? {};
      map[pageId] = config;
      return map;
    },
    priority,
  );
}

export const toolBarIcons = {
  registerToolBarIconForPage,
  getToolbarIcons: (): ToolbarIconMap => applyFilters(TOOLBAR_ICONS_HOOK, {}),
};
