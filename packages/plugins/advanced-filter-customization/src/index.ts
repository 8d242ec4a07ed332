import { addFilter, createPluginSettingsHolder, type PluginEntry } from '@tesselo-kit/core';
import {
  AVAILABLE_FILTERS_FILTER,
  DISABLE_EMPTY_FILTERS_FILTER,
  DISABLE_LIVE_FILTERS_FILTER,
  HIDE_EMPTY_FILTERS_FILTER,
  SORT_OPTIONS_FILTER,
  type SortOption,
} from '@tesselo-kit/shopify';
import { customiseFilters, type FilterMapping, readFilterMappings } from './filterMappings';
import { readSortMappings } from './sortMappings';

interface Customisation {
  settings: Record<string, unknown>;
  filterMappings: ReadonlyMap<string, FilterMapping>;
  sortOptions: SortOption[];
  searchSortOptions: SortOption[];
}

const held = createPluginSettingsHolder<Customisation>();
let hooked = false;

// Before the default priority, so that search plugins can still put their own sorts in place.
const SORT_PRIORITY = 9;

const hasSetting = (key: string): boolean => Object.hasOwn(held.settings.settings, key);

/** The stored setting when the settings hold the key at all, else the answer so far. */
const settingOr = (key: string, soFar: unknown): unknown =>
  hasSetting(key) ? held.settings.settings[key] : soFar;

// Copies: a later callback may change the list it is handed.
const copies = (options: SortOption[]): SortOption[] =>
  options.map((option) => ({ ...option, input: { ...option.input } }));

function sortOptions(soFar: unknown, context: unknown): unknown {
  const { settings, sortOptions: sorts, searchSortOptions: searchSorts } = held.settings;
  const isSearch = (context as { type?: unknown } | null | undefined)?.type === 'search';
  if (sorts.length > 0 && (!isSearch || Boolean(settings.show_sort_in_search))) {
    return copies(sorts);
  }
  if (isSearch && searchSorts.length > 0) return copies(searchSorts);
  return soFar;
}

function hook(): void {
  addFilter(AVAILABLE_FILTERS_FILTER, 'tesselo-color-swatches', (list: unknown) =>
    customiseFilters(list, held.settings.filterMappings),
  );
  addFilter(HIDE_EMPTY_FILTERS_FILTER, 'advance-filter-hide', (soFar: unknown) =>
    settingOr('hide_empty_filters', soFar),
  );
  // Only the boolean true lets empty values be picked.
  addFilter(DISABLE_EMPTY_FILTERS_FILTER, 'advance-filter-disable', (soFar: unknown) =>
    hasSetting('enable_empty_filters')
      ? held.settings.settings.enable_empty_filters !== true
      : soFar,
  );
  addFilter(DISABLE_LIVE_FILTERS_FILTER, 'advance-filter-live', (soFar: unknown) =>
    settingOr('disable_live_filter', soFar),
  );
  addFilter(SORT_OPTIONS_FILTER, 'advance-filter-customization', sortOptions, SORT_PRIORITY);
}

/** Renames, restyles, hides and presets collection filters and replaces the sort options. */
export const advancedFilterCustomizationPlugin = {
  id: 'advanced-filter-customization',
  activate(entry: PluginEntry) {
    const settings = (entry.settings ?? {}) as Record<string, unknown>;
    held.setSettings({
      settings,
      filterMappings: readFilterMappings(settings.filter_mappings),
      sortOptions: readSortMappings(settings.sort_mappings, 'sort_mappings'),
      searchSortOptions: readSortMappings(settings.search_sort_mappings, 'search_sort_mappings'),
    });
    // The callbacks read the held settings, so a second activation only replaces them.
    if (!hooked) hook();
    hooked = true;
  },
};
