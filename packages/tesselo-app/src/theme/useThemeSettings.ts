/*
 * Joins the stored branding settings with the phone's scheme and derives the scheme, the Theme and
 * the switch from the same pair of inputs, so they agree.
 */
import { usePluginStore } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { theme as schemeThemes } from './theme';
import {
  assembleTheme,
  type BrandingSettings,
  chooseScheme,
  followsPhoneScheme,
  selectOverrides,
} from './themeSettings';
import type { SchemeName, Theme } from './themeTypes';
import { usePhoneColorScheme } from './usePhoneColorScheme';

export interface ThemeSettings {
  scheme: SchemeName;
  theme: Theme;
  /** Whether the store lets the phone's scheme choose. */
  followsPhone: boolean;
}

/** The Theme the store's "app-branding" settings and the phone's scheme give. */
export function useThemeSettings(): ThemeSettings {
  const settings = usePluginStore(
    (state) => state.plugins['app-branding']?.settings as BrandingSettings | undefined,
  );
  const phoneScheme = usePhoneColorScheme();
  // With overrides, assembleTheme returns a new object on each call. Without the memo every render
  // would hand out a new Theme, and the style sheets, which cache by Theme object, would be
  // evaluated again.
  return useMemo(() => {
    const scheme = chooseScheme(settings, phoneScheme);
    return {
      scheme,
      theme: assembleTheme(schemeThemes[scheme], selectOverrides(settings, phoneScheme)),
      followsPhone: followsPhoneScheme(settings),
    };
  }, [settings, phoneScheme]);
}
