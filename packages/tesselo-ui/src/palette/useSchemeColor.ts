import { usePluginStore } from '@tesselo-kit/core';
import { useThemeColors } from '../slots/useThemeColors';

/**
 * A fixed colour of the kit, or the app Theme's `themed` colour while the store follows the
 * phone's colour scheme, so that dark text and icons never sit on a dark page.
 */
export function useSchemeColor(fixed: string, themed: string): string {
  const follows = usePluginStore(
    (state) => state.plugins['app-branding']?.settings?.isSystemThemeSwitchEnabled,
  );
  const colors = useThemeColors();
  return follows ? (colors[themed] ?? fixed) : fixed;
}
