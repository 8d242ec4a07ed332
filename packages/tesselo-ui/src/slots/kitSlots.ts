/* biome-ignore-all lint/suspicious/noExplicitAny: passed-on components take any properties */
import { applyFilters } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import type { KitAction } from '../blocks/kitTypes';

/**
 * The filter through which the packages that load after the kit (the app, the commerce package)
 * hand it what it cannot import without a cycle. Fill it with
 * `addFilter(KIT_SLOTS_FILTER, namespace, (slots) => ({ ...slots, ...yours }))`.
 */
export const KIT_SLOTS_FILTER = 'tesselo-ui-slots';

/** Colours of the app's Theme palette by name; `text` is always there. */
export interface ThemeColors {
  text: string;
  [colour: string]: string;
}

export interface KitSlots {
  /** The app's action dispatcher. */
  handleAction?: (action: KitAction) => Promise<unknown> | unknown;
  /** The commerce package's deep-link resolver. */
  getActionFromURL?: (
    url: string,
    options?: { shopifyURL?: string; isWebView?: boolean },
  ) => Promise<KitAction | null | undefined>;
  /** A hook giving the colours of the app's current Theme. */
  useThemeColors?: () => ThemeColors;
  /** The loading skeleton of a layout type, in the skeleton facility's own colour. */
  Skeleton?: ComponentType<{ type?: string }>;
  /** Components of the commerce package that the kit's public module passes on. */
  components?: Partial<Record<string, ComponentType<any>>>;
}

export function getKitSlots(): KitSlots {
  return applyFilters(KIT_SLOTS_FILTER, {}) ?? {};
}
