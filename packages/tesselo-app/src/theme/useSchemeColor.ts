import { usePluginStore } from '@tesselo-kit/core';
import type { Palette } from './palettes';
import { useStyles } from './styleSheets';
import { followsPhoneScheme } from './themeSettings';

/** Whether the store lets the phone's colour scheme choose the palette. */
export function useFollowsPhoneScheme(): boolean {
  return usePluginStore((state) => followsPhoneScheme(state.plugins['app-branding']?.settings));
}

/**
 * A surface's colour: its fixed colour, or the Theme's `themed` colour while the phone's scheme is
 * followed, so that a dark scheme never leaves a white bar or a dark icon on a dark page.
 */
export function useSchemeColor(fixed: string, themed: keyof Palette): string {
  const follows = useFollowsPhoneScheme();
  const { colors } = useStyles().theme;
  return follows ? (colors[themed] ?? fixed) : fixed;
}
