import { appPluginStoreApi } from '@tesselo-kit/core';

export const RECENTLY_VIEWED_PLUGIN_ID = 'tesselo-recently-viewed';

/** The plugin entry's settings, as the app config gives them. */
export interface RecentlyViewedSettings {
  /** How many product ids the list keeps: a whole number, as a number or a text. */
  limit?: unknown;
  numberOfItemsToShowInScroller?: unknown;
  gridViewListing?: unknown;
  hide_recently_viewed_in_pdp?: unknown;
  hide_title_block_of_recently_viewed_in_pdp?: unknown;
}

const DEFAULT_LIMIT = 10;

/** The settings as the plugin store holds them now; none before activation. */
export function readRecentlyViewedSettings(): RecentlyViewedSettings {
  return (appPluginStoreApi().getState().plugins[RECENTLY_VIEWED_PLUGIN_ID]?.settings ??
    {}) as RecentlyViewedSettings;
}

const wholeNumberOf = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  const blank = typeof value === 'string' && value.trim() === '';
  return !blank && Number.isInteger(number) && number >= 0 ? number : undefined;
};

/** How many ids the list keeps: the setting as a whole number; anything else keeps 10. */
export const listLimit = (settings: RecentlyViewedSettings): number =>
  wholeNumberOf(settings.limit) ?? DEFAULT_LIMIT;

/** How many products the row asks the store for. */
export const rowLimit = (settings: RecentlyViewedSettings): number =>
  wholeNumberOf(settings.numberOfItemsToShowInScroller) || DEFAULT_LIMIT;

/** How the dashboard writes a switched-on flag: true, 1, "1" or "true". */
export const isOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';
