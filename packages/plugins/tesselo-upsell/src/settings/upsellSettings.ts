import { createGuardedSettingsHolder } from '@tesselo-kit/core';

export const UPSELL_PLUGIN_ID = 'tesselo-upsell';

/** The plugin entry's settings, as the platform's dashboard sends them. */
export interface UpsellSettings {
  display_tesselo_upsell_cart?: unknown;
  override_tesselo_upsell_position_cart?: unknown;
  tesselo_upsell_position_cart?: unknown;
  upsell_ui?: unknown;
  num_of_product_cart?: unknown;
  hide_title?: unknown;
}

/** Read by the scroller when it draws; a later activation with nothing keeps the store's values. */
export const upsellSettings = createGuardedSettingsHolder<UpsellSettings>();

/** The dashboard's flags are on when truthy: true, a non-zero number or a non-empty text. */
export const isOn = (value: unknown): boolean => Boolean(value);
