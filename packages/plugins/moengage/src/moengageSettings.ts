import { appPluginStoreApi, createPluginSettingsHolder } from '@tesselo-kit/core';
import { MOENGAGE_PLUGIN_ID } from './moengageNames';

/** The plugin's settings, as loose as the app config sends them. */
export interface MoEngageSettings {
  moengage_app_id?: unknown;
  custom_event_mapping?: unknown;
  blackListedCustomEvents?: unknown;
  set_unique_id_on_all_pages?: unknown;
  moengage_unique_user_id_type?: unknown;
  need_special_characters_in_phone_number?: unknown;
  confirm_adding_static_country_code_before_phone_number_unique_id?: unknown;
  static_country_code_before_phone_number_unique_id?: unknown;
  moengage_merge_guest_user_email?: unknown;
  force_get_phone_number_from_address?: unknown;
}

/** What activation was given: the event map and its default rule read these. */
export const moengageSettings = createPluginSettingsHolder<MoEngageSettings>();

/** The settings in the plugin store now: the profile and the order event read these at use. */
export function storedMoEngageSettings(): MoEngageSettings {
  const settings = appPluginStoreApi().getState().plugins[MOENGAGE_PLUGIN_ID]?.settings;
  return (settings ?? {}) as MoEngageSettings;
}
