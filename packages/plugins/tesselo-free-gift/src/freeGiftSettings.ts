import { createPluginSettingsHolder } from '@tesselo-kit/core';

/** The plugin entry's settings, as loose as the app config sends them. */
export interface FreeGiftSettings {
  free_gifts?: unknown;
  debug_mode?: unknown;
  can_delete_free_gift?: unknown;
  can_modify_free_gift_quantity?: unknown;
  disable_free_gift_check_on_cart_get?: unknown;
  collection_query_limit?: unknown;
  disable_go_to_pdp?: unknown;
  hide_free_gift_cart_message?: unknown;
}

export const freeGiftSettings = createPluginSettingsHolder<FreeGiftSettings>();
