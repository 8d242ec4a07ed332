import type { PageDefinition } from '@tesselo-kit/core';
import { accountTarget } from './accountTab';
import type { TabBlock } from './types';
import { uniqueTabName } from './uniqueTabName';

export interface FirstTabs {
  tabBlocks: TabBlock[];
  homePageName: string;
}

const FIRST_HOME_PAGE_NAME = 'nav-tab-item-1';

// Only the exact id "myAccount" is the account tab here; its client id names the new page.
function withTabName(block: TabBlock, loggedIn: boolean, fromPage: boolean): TabBlock {
  const attributes = block.attributes ?? {};
  const { routeName } = attributes;
  if (attributes.pageId !== 'myAccount') {
    const tabName = routeName || block.clientId || uniqueTabName();
    return { ...block, attributes: { ...attributes, tabName } };
  }
  const { pageId, suffix } = accountTarget(loggedIn);
  const clientId = block.clientId ? `${block.clientId}-${pageId}` : undefined;
  const tabName = fromPage
    ? (routeName && routeName + suffix) || block.clientId || uniqueTabName()
    : routeName || clientId || uniqueTabName();
  return { ...block, clientId, attributes: { ...attributes, pageId, tabName } };
}

/**
 * The first generation's tabs: those of the page when it has blocks, else (once it is no longer
 * loading) the default tabs; undefined while neither is known.
 */
export function buildTabBlocks(
  page: PageDefinition | undefined,
  loading: boolean,
  defaults: TabBlock[],
  loggedIn: boolean,
): FirstTabs | undefined {
  const blocks = page?.blocks;
  if (Array.isArray(blocks) && blocks.length > 0) {
    let homePageName = FIRST_HOME_PAGE_NAME;
    const tabBlocks = ((blocks[0]?.innerBlocks ?? []) as TabBlock[]).map((block) => {
      const tab = withTabName(block, loggedIn, true);
      if (tab.attributes.isHomePage) homePageName = tab.clientId || uniqueTabName();
      return tab;
    });
    return { tabBlocks, homePageName };
  }
  if (loading) return undefined;
  return {
    tabBlocks: defaults.map((block) => withTabName(block, loggedIn, false)),
    homePageName: FIRST_HOME_PAGE_NAME,
  };
}
