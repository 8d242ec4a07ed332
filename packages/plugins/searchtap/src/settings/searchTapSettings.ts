import { createGuardedSettingsHolder } from '@tesselo-kit/core';

/** A facet the service is asked for, with its title on the filter sheet. */
export interface TextFacetSetting {
  key?: string;
  label?: string;
}

/** A hit field copied onto the converted product under a store field name. */
export interface MetafieldMapping {
  searchtapkey?: string;
  shopifykey?: string;
}

/** The plugin entry's settings; none has a built-in value. */
export interface SearchTapSettings {
  url?: string;
  auth_token?: string;
  collection?: string;
  filter_param?: string;
  sort_param?: string[];
  post_data?: Record<string, unknown>;
  text_facets?: TextFacetSetting[];
  sort_values?: { label: string; value: unknown }[];
  metafields?: MetafieldMapping[];
  is_data_from_shopify?: boolean;
}

/** The entry's settings, read at each call; an entry without settings keeps the previous ones. */
export const settingsSearchTap = createGuardedSettingsHolder<SearchTapSettings>();
