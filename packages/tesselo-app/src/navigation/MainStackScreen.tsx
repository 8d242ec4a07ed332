/*
 * Declares the app's root stack and picks its first screen from the stored onboarding state.
 * "Home" and "OnboardingScreen" are never declared together: while onboarding is open there is no
 * "Home" route to go to, and afterwards no onboarding page. The remaining screens are declared in
 * both cases.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { applyFilters, useAppStorage } from '@tesselo-kit/core';
import { INITIAL_ROUTE_NAME_FILTER } from '../constants/filterNames';
import { useTopBarOptions } from '../drawer';
import { modalCardStyle } from './modalCardStyle';
import { isOnboardingDone } from './onboarding';
import { stackScreens } from './stackScreens';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and remount every screen.
 */
const Stack = createStackNavigator();

/**
 * The blank keeps the header from showing the route name. documentTitleOf trims it away, so the
 * browser tab then shows the app's name alone.
 */
const pageOptions = { title: ' ' };
// The drawer draws the home top bar inside itself, so that the open drawer covers it.
const homeOptions = { title: '', headerShown: false };

/** The root stack: "Home" or the onboarding page, then the page, product, swipe and modal screens. */
export function MainStackScreen() {
  const onboardingDone = useAppStorage((state) => isOnboardingDone(state));
  const screenOptions = useTopBarOptions();
  // The filter is asked only once onboarding is done. A name that this stack doesn't declare makes
  // the navigator start on its first declared screen, "Home".
  const initialRouteName = onboardingDone
    ? applyFilters(INITIAL_ROUTE_NAME_FILTER, 'Home')
    : 'OnboardingScreen';

  // When onboardingDone flips, the navigator drops the route that is no longer declared, and
  // starts again from initialRouteName if no route is left.
  return (
    <Stack.Navigator
      id="main-stack-navigator"
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
    >
      {onboardingDone ? (
        <Stack.Screen name="Home" component={stackScreens.Home} options={homeOptions} />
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
