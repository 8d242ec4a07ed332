/* biome-ignore-all lint/suspicious/noExplicitAny: icon configurations belong to the toolbar */
import { addFilter, applyFilters } from '../hooks';

const TOOLBAR_ICONS_HOOK = 'tool-bar-icons-config';

type ToolbarIconMap = Record<string, any>;

function registerToolBarIconForPage(pageId: string, config: any, priority?: number): void {
  addFilter(
    TOOLBAR_ICONS_HOOK,
    'pages',
    (icons: ToolbarIconMap | undefined) => {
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
