import { applyFilters } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import type { KitAction } from '../blocks/kitTypes';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';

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
  // biome-ignore lint/suspicious/noExplicitAny: each passed-on component takes properties of its own
  components?: Partial<Record<string, ComponentType<any>>>;
}

export function getKitSlots(): KitSlots {
  return applyFilters(KIT_SLOTS_FILTER, {}) ?? {};
}
