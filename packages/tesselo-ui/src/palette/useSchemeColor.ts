import { usePluginStore } from '@tesselo-kit/core';
import { useThemeColors } from '../slots/useThemeColors';

/** Whether the store lets the phone's colour scheme choose the palette. */
export function useFollowsPhoneScheme(): boolean {
  return usePluginStore((state) =>
    Boolean(state.plugins['app-branding']?.settings?.isSystemThemeSwitchEnabled),
  );
}

/**
 * A fixed colour of the kit, or the app Theme's `themed` colour while the store follows the
 * phone's colour scheme, so that dark text and icons never sit on a dark page.
 */
export function useSchemeColor(fixed: string, themed: string): string {
  const follows = useFollowsPhoneScheme();
  const colors = useThemeColors();
  return follows ? (colors[themed] ?? fixed) : fixed;
}
