import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { applyFilters, getExtensionAsBoolean } from '@tesselo-kit/core';
import { DRAWER_STYLE_FILTER } from '../constants/filterNames';

/**
 * The drawer's options from the "app-settings" flags; only real booleans switch them. The home
 * top bar shows inside the drawer's screen, so that the open drawer and its scrim cover it.
 */
export function drawerScreenOptions(): DrawerNavigationOptions {
  const flag = (key: string) => getExtensionAsBoolean('app-settings', key, false) === true;
  const options: DrawerNavigationOptions = {
    drawerStyle: applyFilters(DRAWER_STYLE_FILTER, {}),
    headerShown: true,
  };
  if (flag('drawer_open_from_right')) options.drawerPosition = 'right';
  if (flag('hide_drawer_menu')) {
    options.swipeEdgeWidth = 0;
    options.swipeEnabled = false;
  } else if (flag('disable_drawer_gesture')) {
    options.swipeEnabled = false;
  }
  return options;
}
