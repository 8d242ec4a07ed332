/*
 * On activation, adds the rewards row and the action behind its tap, both only when the widget
 * injection setting is on.
 */
import { addFilter, IN_APP_PAGE_DATA_FILTER, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { openRewards } from './actions/openRewards';
import { LOYALTYLION_PLUGIN_ID, OPEN_LOYALTYLION_REWARDS } from './loyaltyLionNames';
import { withRewardsRow } from './row/rewardsRow';
import { isWidgetInjectionOn, type LoyaltyLionSettings } from './settings/widgetInjection';

/** The account page's way into the store's rewards programme. */
export const loyaltyLionPlugin = {
  id: LOYALTYLION_PLUGIN_ID,
  name: 'Loyaltylion',
  activate(entry: PluginEntry) {
    const settings = (entry.settings ?? {}) as LoyaltyLionSettings;
    if (isWidgetInjectionOn(settings.enable_auto_inject_widgets)) {
      // Registered under the same condition as the row, so the row never appears without a handler
      // for its tap.
      tesselo.actions.registerAction(OPEN_LOYALTYLION_REWARDS, openRewards);
      addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', withRewardsRow);
    }
  },
};
