import { usePluginStore } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { buildScreenOptions } from '../navigation/screenOptions';
import { useStyles } from '../theme/styleSheets';
import { DrawerMenu } from './drawerMenuOptions';

/**
 * The shared top bar: the stack's header options with the drawer's back or menu icon, title,
 * toolbar icons and title alignment laid over them, so those four win over the filter's.
 */
export function useTopBarOptions() {
  const plugins = usePluginStore((state) => state.plugins);
  const { theme } = useStyles();
  // Plugin settings are read inside, so a new plugin map builds the options again.
  return useMemo(
    () => ({ ...buildScreenOptions(theme.colors), ...DrawerMenu.DrawerMenu }),
    [theme, plugins],
  );
}
