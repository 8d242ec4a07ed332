import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useAppStorage } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { HomeScreen } from '../home';
import { TabScreenV2 } from '../tabs';
import { DrawerContent } from './DrawerContent';
import { drawerScreenOptions } from './drawerScreenOptions';
import { useTopBarOptions } from './useTopBarOptions';

const Drawer = createDrawerNavigator();

// The top bar's title stays empty until page "DrawerMenu" sets its own.
const homeScreenOptions = { title: '' };

/** The home screen: a drawer showing page "DrawerMenu" around the tabs or the home page. */
export function DrawerNav() {
  const homeNavType = useAppStorage((state) => state.settings?.home_nav_type);
  // Settings changes draw the drawer again with their new options.
  const topBar = useTopBarOptions();
  const screenOptions = useMemo(
    () => ({ ...topBar, ...drawerScreenOptions() }) as DrawerNavigationOptions,
    [topBar],
  );
  return (
    <Drawer.Navigator
      id="drawer-navigator"
      screenOptions={screenOptions}
      drawerContent={DrawerContent}
    >
      <Drawer.Screen
        name="Home Screen"
        component={homeNavType === 'tab' ? TabScreenV2 : HomeScreen}
        options={homeScreenOptions}
      />
    </Drawer.Navigator>
  );
}
