import { createPluginSettingsHolder } from '@tesselo-kit/core';

/** The plugin entry's settings, as the app config gives them. */
export interface ReturnPrimeSettings {
  /** The store's shop domain, sent to the service as `store`. */
  shopifyStore?: unknown;
  /** The store's channel at the service, the return page's `channel_id`. */
  channelID?: unknown;
  enableReturnableCheck?: unknown;
  remove_hash_from_order_number_for_webview_url?: unknown;
}

const holder = createPluginSettingsHolder<ReturnPrimeSettings>();
let active = false;

/** Keeps the entry's settings; actions read them at each dispatch. */
export function keepReturnPrimeSettings(settings: ReturnPrimeSettings | undefined): void {
  holder.setSettings(settings ?? {});
  active = true;
}

/** The settings kept at activation; before it there are none to read. */
export function readReturnPrimeSettings(): ReturnPrimeSettings {
  if (!active) throw new Error('the return-prime plugin is not active');
  return holder.getSettings();
}

/** A flag is on for any value but false, 0, the empty text or none. */
export const isFlagOn = (value: unknown): boolean =>
  value !== false && value !== 0 && value !== '' && value !== undefined && value !== null;

/** A setting as the text the service is sent; none gives the empty text. */
export const settingText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
