import { createPluginSettingsHolder } from '@tesselo-kit/core';

export const SESAMI_PLUGIN_ID = 'sesami-booking';

/** The plugin entry's settings, as the app config gives them. */
export interface SesamiSettings {
  /** The store's shop id at the booking service. */
  shopId?: unknown;
}

/** Filled at activation; the block reads it each time it draws. */
export const sesamiSettings = createPluginSettingsHolder<SesamiSettings>();

/** A setting or an id as a query value: text and numbers as they are, anything else empty. */
export const queryText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
