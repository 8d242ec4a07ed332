import { LinkingContext, NavigationContainer } from '@react-navigation/native';
import {
  applyFilters,
  emitEvent,
  getExtensionBuildConfig,
  usePluginStore,
} from '@tesselo-kit/core';
import { hardwareBackPort, layoutDirectionPort, splashPort } from '@tesselo-kit/native';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BottomBar, TopBar } from '../bars';
import { APP_LOADED_EVENT } from '../constants/eventNames';
import { CUSTOM_VIEWS_FILTER } from '../constants/filterNames';
import { useStartPagesPending } from '../entry/prefetchStartPages';
import { useNavigationTheme } from '../theme/useNavigationTheme';
import { AuthStateManager } from './AuthStateManager';
import { documentTitle } from './documentTitle';
import { MainStackScreen } from './MainStackScreen';
import { isReadyRef, navigationRef } from './navigationRef';
import { screenLinking } from './screenLinking';
import { reportBackStack, useBackButton } from './useBackButton';

const NoCustomViews: ComponentType<{ isReady: boolean }> = () => null;

// Given below the container, which so leaves the browser's history to the back button's mirror.
const linkingContext = { options: screenLinking };

/**
 * The navigation root: nothing until every plugin is active (and the start pages are in, or a
 * moment has passed), then the container and root stack.
 */
export function App() {
  const customSplash = getExtensionBuildConfig('app-settings', 'enable_custom_splash', false);
  const allPluginsActivated = usePluginStore((state) => state.allPluginsActivated);
  const startPagesPending = useStartPagesPending();
  const drawn = useRef(false);
  const [isReady, setIsReady] = useState(false);
  const navigationTheme = useNavigationTheme();
  // A reloaded browser page starts on the screens it showed, where the browser kept them.
  const [initialState] = useState(() => hardwareBackPort.current.restoredSnapshot() as never);
  useBackButton();
  // The same elements on every render: the navigation turning ready re-renders only its readers.
  const shell = useMemo(
    () => (
      <LinkingContext.Provider value={linkingContext}>
        <TopBar />
        <MainStackScreen />
        <BottomBar />
      </LinkingContext.Provider>
    ),
    [],
  );

  useEffect(() => {
    if (!customSplash && allPluginsActivated) splashPort.current.hide();
  });

  const onReady = useCallback(() => {
    if (isReadyRef.current) return;
    isReadyRef.current = true;
    setIsReady(true);
    reportBackStack();
    emitEvent(APP_LOADED_EVENT);
  }, []);

  if (!allPluginsActivated) return null;
  // The first draw waits a moment for the start pages; once drawn, the navigators stay.
  if (startPagesPending && !drawn.current) return null;
  drawn.current = true;
  const CustomViews = applyFilters(CUSTOM_VIEWS_FILTER, NoCustomViews);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onReady}
      documentTitle={documentTitle}
      theme={navigationTheme}
      navigationInChildEnabled
      // The web has no native layout direction for the navigators to read: the back arrow, the
      // drawer's side and the slide of new screens follow the app's own.
      direction={layoutDirectionPort.current.isRTL() ? 'rtl' : 'ltr'}
    >
      <AuthStateManager isReady={isReady} />
      <CustomViews isReady={isReady} />
      {shell}
    </NavigationContainer>
  );
}
