import { addFilter, type PluginEntry } from '@tesselo-kit/core';
import { DETAIL_BADGES_FILTER, LIST_BADGES_FILTER } from '@tesselo-kit/shopify';
import { badgeSlots, withSlotBadges } from './badgeSlots';

/**
 * Gives each badge slot of the product cards (`badges`) and of the product page (`pdp_badges`)
 * its badges. The slots are sorted once here: the settings do not change while the app runs.
 */
export const productBadgesPlugin = {
  id: 'product-badges',
  activate(entry: PluginEntry) {
    const settings = entry.settings ?? {};
    addFilter(
      LIST_BADGES_FILTER,
      'shopify-product-badges-plugin',
      withSlotBadges(badgeSlots(settings.badges, 'badges')),
    );
    addFilter(
      DETAIL_BADGES_FILTER,
      'shopify-product-detail-badges-plugin',
      withSlotBadges(badgeSlots(settings.pdp_badges, 'pdp_badges')),
    );
  },
};
