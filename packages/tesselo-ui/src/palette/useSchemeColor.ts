import { usePluginStore } from '@tesselo-kit/core';
import { useThemeColors } from '../slots/useThemeColors';
import { softened } from './contrast';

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

/** Secondary text: the kit's ink at 60% strength, which reads on white and on the dark scheme. */
export function useMutedInk(): string {
  return softened(useSchemeColor('#000000', 'text'));
}
