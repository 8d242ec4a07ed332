import { appSettings, usePluginStore } from '@tesselo-kit/core';
import { useStyles } from '../theme/styleSheets';

/** The top bar's text colour: the theme's when the system scheme is followed, else the build's. */
export function useToolbarTextColor(): string | undefined {
  const followsSystem = usePluginStore(
    (state) => state.plugins['app-branding']?.settings?.isSystemThemeSwitchEnabled,
  );
  const { theme } = useStyles();
  return followsSystem ? theme.colors.text : appSettings.getOption('toolbar_text_color');
}
