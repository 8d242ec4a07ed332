/* biome-ignore-all lint/suspicious/noExplicitAny: style slots are whatever the store configured */
import { getExtensionConfig } from '@tesselo-kit/core';

// One object for every missing group, so that views given it as a prop can skip drawing again.
const NO_GROUP: Record<string, any> = Object.freeze({});

/** A style group of the `shopify` settings by name; anything but a record counts as none. */
export function settingGroup(name: string): Record<string, any> {
  const group: unknown = getExtensionConfig('shopify', name, NO_GROUP);
  return group !== null && typeof group === 'object' && !Array.isArray(group) ? group : NO_GROUP;
}
