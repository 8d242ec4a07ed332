/*
 * Defines the plugin's entry object and passes on the store through which other code reads the
 * list. Activation registers the block's view, adds the row to product pages unless the settings
 * hide it, and starts feeding the list from analytics events.
 */
import { type PluginEntry, tesselo } from '@tesselo-kit/core';
import { ShopifyRecentlyViewedProducts } from './block/ShopifyRecentlyViewedProducts';
import { activateEvents } from './events/activateEvents';
import {
  addWidgetinProductDetailPage,
  RECENTLY_VIEWED_BLOCK,
} from './page/addWidgetinProductDetailPage';
import {
  isOn,
  RECENTLY_VIEWED_PLUGIN_ID,
  type RecentlyViewedSettings,
} from './settings/recentlyViewedSettings';

export {
  recentlyViewedStoreApi,
  useRecentlyViewedStore,
} from './store/recentlyViewedStore';

/** The products viewed last, newest first, kept on the device. */
export const recentlyViewedPlugin = {
  id: RECENTLY_VIEWED_PLUGIN_ID,
  name: 'Tesselo-recently-viewed',
  activate(entry: PluginEntry) {
    const settings = (entry.settings ?? {}) as RecentlyViewedSettings;
    tesselo.blocks.registerBlockType({
      name: RECENTLY_VIEWED_BLOCK,
      View: ShopifyRecentlyViewedProducts,
    });
    // The flag stops just the automatic row: the block stays registered and views are still
    // recorded.
    if (!isOn(settings.hide_recently_viewed_in_pdp))
      addWidgetinProductDetailPage({ title: 'Recently Viewed', settings });
    activateEvents();
  },
};
