import { createDrawerNavigator } from '@react-navigation/drawer';
import { useAppStorage, usePluginStore } from '@tesselo-kit/core';
import { HomeScreen } from '../home';
import { TabScreenV2 } from '../tabs';
import { DrawerContent } from './DrawerContent';
import { drawerScreenOptions } from './drawerScreenOptions';

const Drawer = createDrawerNavigator();

/** The home screen: a drawer showing page "DrawerMenu" around the tabs or the home page. */
export function DrawerNav() {
  const homeNavType = useAppStorage((state) => state.settings?.home_nav_type);
  // Settings changes draw the drawer again with their new options.
  usePluginStore((state) => state.plugins);
  return (
    <Drawer.Navigator
      id="drawer-navigator"
      screenOptions={drawerScreenOptions()}
      drawerContent={DrawerContent}
    >
      <Drawer.Screen
        name="Home Screen"
        component={homeNavType === 'tab' ? TabScreenV2 : HomeScreen}
      />
    </Drawer.Navigator>
  );
}
