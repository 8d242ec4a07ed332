import { addFilter, createPluginSettingsHolder } from '@tesselo-kit/core';

export const SWIPE_NAVIGATION_SETTING = 'open_products_in_swipe_navigator';

const demoSettings = createPluginSettingsHolder();
let registered = false;

/**
 * Lets the demo's settings of its latest activation send product taps to the swipe navigator:
 * only `true` turns it on; without the setting the switch keeps whatever it was.
 */
export function registerDemoSwipeNavigation(settings: Record<string, unknown> = {}): void {
  demoSettings.setSettings(settings);
  if (registered) return;
  registered = true;
  addFilter('open-product-in-swipe-navigation', 'demo-showcase', (value: unknown) =>
    demoSettings.settings[SWIPE_NAVIGATION_SETTING] === true ? true : value,
  );
}
