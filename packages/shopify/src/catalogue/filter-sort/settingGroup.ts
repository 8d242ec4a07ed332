/* biome-ignore-all lint/suspicious/noExplicitAny: style slots are whatever the store configured */
import { getExtensionConfig } from '@tesselo-kit/core';

/** A style group of the `shopify` settings by name; anything but a record counts as none. */
export function settingGroup(name: string): Record<string, any> {
  const group: unknown = getExtensionConfig('shopify', name, {});
  return group !== null && typeof group === 'object' && !Array.isArray(group) ? group : {};
}
