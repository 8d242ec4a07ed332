/*
 * Turns the tab blocks into a bottom tab navigator. The hook's blocks feed both the bar's
 * visibility and, through tabScreenConfigs, the screens, while the hook's colours and sizes go
 * straight to the bar. A filter may swap the bar component, and each press is reported to
 * analytics. One more screen with the bar hidden is declared after the tabs.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { analytics, applyFilters } from '@tesselo-kit/core';
import { SnackbarAnchor } from '@tesselo-kit/native';
import type { ComponentType } from 'react';
import { HOME_BOTTOM_TAB_BAR_FILTER } from '../constants/filterNames';
import { HomeScreen } from '../home';
import { Layout } from '../render';
import { BlockScreen } from '../screens';
import { BottomTabBar, type BottomTabBarOwnProps } from './BottomTabBar';
import { tabScreenConfigs } from './tabScreenConfigs';
import { unmountOnBlurLayout } from './unmountOnBlurLayout';
import { useTabBarVisibility } from './useTabBarVisibility';
import { useTabBlocksV2 } from './useTabBlocksV2';

const Tab = createBottomTabNavigator();

/**
 * A bar put in by the filter is rendered with the same props as BottomTabBar: the navigator's plus
 * the look settings.
 */
type TabBar = ComponentType<BottomTabBarProps & BottomTabBarOwnProps>;

// The navigation library no longer unmounts on blur itself: the screen's layout does.
const hiddenScreenOptions = { hideTabBar: true, unmountOnBlur: true } as Record<string, unknown>;

/** The home screen as bottom tabs built from page "tabHome". */
export function TabScreenV2() {
  const { tabBlocks, loading, backgroundColor, iconSize, fontSize, customTabStyles, homePageName } =
    useTabBlocksV2();
  const visible = useTabBarVisibility(tabBlocks);
  const Bar = applyFilters<TabBar>(HOME_BOTTOM_TAB_BAR_FILTER, BottomTabBar);

  // The navigator reads its initial route when it first mounts, so it must not mount before the
  // tabs are known. This return has to stay below the hooks, which must run in the same order on
  // every render.
  if (loading || tabBlocks.length === 0) return <Layout loading />;

  const screens = tabScreenConfigs(tabBlocks);
  return (
    <Tab.Navigator
      initialRouteName={homePageName ?? screens[0]?.name}
      screenOptions={{ headerShown: false }}
      tabBar={(props) =>
        visible ? (
          <SnackbarAnchor>
            <Bar
              {...props}
              tabBackgroundColor={backgroundColor}
              customTabStyles={customTabStyles}
              iconSize={iconSize}
              fontSize={fontSize}
            />
          </SnackbarAnchor>
        ) : null
      }
    >
      {screens.map(({ name, home, initialParams, options, tab }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={home ? HomeScreen : BlockScreen}
          initialParams={initialParams}
          options={options}
          {...(tab.unmountOnBlur ? { layout: unmountOnBlurLayout } : {})}
          listeners={{
            // The listener does not prevent the default, so the tab still opens. The label is
            // preferred to the title here, while the screen's tabBarLabel prefers the title.
            tabPress: () =>
              analytics.track(
                'tesselo_bottom_tab_click',
                { tabName: tab.tabName, tabLabel: tab.label ?? tab.title, tabPageId: tab.pageId },
                { ...tab },
              ),
          }}
        />
      ))}
      <Tab.Screen
        name="TabItemBlockScreen"
        component={BlockScreen}
        options={hiddenScreenOptions}
        layout={unmountOnBlurLayout}
      />
    </Tab.Navigator>
  );
}
