import { createStackNavigator } from '@react-navigation/stack';
import { applyFilters, useAppStorage, usePluginStore } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { INITIAL_ROUTE_NAME_FILTER } from '../constants/filterNames';
import { DrawerMenu } from '../drawer';
import { useStyles } from '../theme/styleSheets';
import { modalCardStyle } from './modalCardStyle';
import { isOnboardingDone } from './onboarding';
import { buildScreenOptions } from './screenOptions';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator();

const pageOptions = { title: ' ' };

/** The root stack: "Home" or the onboarding page, then the page, product, swipe and modal screens. */
export function MainStackScreen() {
  const onboardingDone = useAppStorage((state) => isOnboardingDone(state));
  const plugins = usePluginStore((state) => state.plugins);
  const { theme } = useStyles();
  // Plugin settings are read inside, so a new plugin map builds the options again. The drawer's
  // back or menu icon, title, toolbar icons and title alignment always win over the filter's.
  const screenOptions = useMemo(
    () => ({ ...buildScreenOptions(theme.colors), ...DrawerMenu.DrawerMenu }),
    [theme, plugins],
  );
  const initialRouteName = onboardingDone
    ? applyFilters(INITIAL_ROUTE_NAME_FILTER, 'Home')
    : 'OnboardingScreen';

  return (
    <Stack.Navigator
      id="main-stack-navigator"
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
    >
      {onboardingDone ? (
        <Stack.Screen name="Home" component={stackScreens.Home} options={{ title: '' }} />
      ) : (
        <Stack.Screen
          name="OnboardingScreen"
          component={stackScreens.OnboardingScreen}
          options={{ headerShown: false }}
          initialParams={{ pageId: 'Onboarding' }}
        />
      )}
      <Stack.Screen name="BlockScreen" component={stackScreens.BlockScreen} options={pageOptions} />
      <Stack.Screen name="ProductList" component={stackScreens.ProductList} options={pageOptions} />
      <Stack.Screen
        name="ProductDetail"
        component={stackScreens.ProductDetail}
        options={pageOptions}
      />
      <Stack.Screen
        name="SwipeNavigation"
        component={stackScreens.SwipeNavigation}
        options={pageOptions}
      />
      <Stack.Screen
        name="BlockScreenModal"
        component={stackScreens.BlockScreenModal}
        options={{
          headerShown: false,
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: 'transparent' },
          cardOverlayEnabled: true,
          cardStyleInterpolator: modalCardStyle,
        }}
      />
    </Stack.Navigator>
  );
}
