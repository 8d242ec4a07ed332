import { getExtensionConfig } from '@tesselo-kit/core';

/** A setting group's slots by name: style records for views, and colours as text. */
// biome-ignore lint/suspicious/noExplicitAny: each slot is whatever style or colour the store configured
export type SettingGroup = Record<string, any>;

// One object for every missing group, so that views given it as a prop can skip drawing again.
const NO_GROUP: SettingGroup = Object.freeze({});

/** A style group of the `shopify` settings by name; anything but a record counts as none. */
export function settingGroup(name: string): SettingGroup {
  const group: unknown = getExtensionConfig('shopify', name, NO_GROUP);
  return group !== null && typeof group === 'object' && !Array.isArray(group)
    ? (group as SettingGroup)
    : NO_GROUP;
}
