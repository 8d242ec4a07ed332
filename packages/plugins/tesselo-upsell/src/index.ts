/*
 * Activation stores the settings, hooks the cart page filter when the display is on, and registers
 * the blocks. An entry without settings stops after the first step.
 */
import { addFilter, IN_APP_PAGE_DATA_FILTER, type PluginEntry } from '@tesselo-kit/core';
import { registerUpsellBlocks } from './blocks/registerUpsellBlocks';
import { cartPageUpsellInsertion } from './insertion/cartPageInsertion';
import {
  isOn,
  UPSELL_PLUGIN_ID,
  type UpsellSettings,
  upsellSettings,
} from './settings/upsellSettings';

/** Products the store recommends for the cart, on the cart page. */
export const tesseloUpsellPlugin = {
  id: UPSELL_PLUGIN_ID,
  name: 'Tesselo-upsell',
  activate(entry: PluginEntry) {
    const settings = entry.settings as UpsellSettings | undefined;
    // Comes before the early return, so the settings store is called on every activation, with an
    // empty object when the entry has none.
    upsellSettings.setSettings(settings ?? {});
    if (!settings) return;
    if (isOn(settings.display_tesselo_upsell_cart)) {
      // The filter keeps this settings object, which fixes the widget's form and position; its
      // limit and heading are templates read later.
      addFilter(
        IN_APP_PAGE_DATA_FILTER,
        'recently-viewed-plugin-sub',
        cartPageUpsellInsertion(settings),
      );
    }
    registerUpsellBlocks();
  },
};
