import { HOME_TAB_BLOCKS_FILTER, type TabBlock } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';
import { isExactlyTrue, isTextOne } from './settingReadings';

/** The first tab shows the store's own home page when it has one. */
export function activateCustomHomeTab(settings: ShopifyPluginSettings): void {
  const shown = settings.show_custom_home_page;
  const pageId = settings.custom_home_page_id;
  // Without a page to show, the first tab keeps its own.
  if ((!isTextOne(shown) && !isExactlyTrue(shown)) || typeof pageId !== 'string' || !pageId) return;
  addFilter(HOME_TAB_BLOCKS_FILTER, 'custom-tab-home', (tabs: TabBlock[]) => {
    const [first, ...rest] = Array.isArray(tabs) ? tabs : [];
    if (!first) return tabs;
    const attributes = { ...first.attributes, pageId };
    return [{ ...first, attributes }, ...rest];
  });
}
