import { translate } from '../i18n/translation';
import { isEmptyAction } from './isEmptyAction';
import { tabScreenNames } from './tabScreenNames';
import type { TabBlock, TabItem } from './types';

/** What the tab navigator declares for one tab. */
export interface TabScreenConfig {
  name: string;
  /** The tab shows the home screen rather than a page screen. */
  home: boolean;
  initialParams: {
    pageId?: string;
    openSeperatePage?: unknown;
    tesseloAction?: TabItem['tesseloAction'];
    fromTab: boolean;
  };
  options: Record<string, unknown>;
  tab: TabItem;
}

/** The screens of the tabs, in tab order; every tab member is also a screen option. */
export function tabScreenConfigs(tabBlocks: readonly TabBlock[]): TabScreenConfig[] {
  const names = tabScreenNames(tabBlocks, translate);
  return tabBlocks.map((block, index) => {
    const tab = block.attributes;
    return {
      name: names[index] ?? `Unknown-${index}`,
      home: tab.pageId === 'home',
      initialParams: {
        pageId: tab.pageId,
        openSeperatePage: tab.openSeperatePage,
        tesseloAction: tab.tesseloAction,
        fromTab: isEmptyAction(tab.tesseloAction),
      },
      options: { headerShown: false, tabBarLabel: tab.title ?? tab.label, ...tab },
      tab,
    };
  });
}
