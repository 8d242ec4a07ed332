import { appConfig, getExtensionBuildConfig, usePluginStore } from '@tesselo-kit/core';
import { splashPort } from '@tesselo-kit/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { ErrorPage } from './ErrorPage';
import { NewVersionAvailable } from './NewVersionAvailable';
import { SplashScreenPage } from './SplashScreenPage';

type Gate = 'error' | 'force-update' | 'splash' | 'app';

/** The gate before the navigation root: config error, forced update, own splash, or the app. */
export function AppLoader({ children }: { children?: ReactNode }) {
  const config = appConfig.use();
  const allPluginsActivated = usePluginStore((state) => state.allPluginsActivated);
  const customSplash = Boolean(
    getExtensionBuildConfig('app-settings', 'enable_custom_splash', false),
  );
  const [splashDone, setSplashDone] = useState(false);
  const onSplashDone = useCallback(() => setSplashDone(true), []);

  let gate: Gate = 'app';
  if (config.status === 'error') gate = 'error';
  else if (config.forceUpdate === true) gate = 'force-update';
  else if (customSplash && (!allPluginsActivated || !splashDone)) gate = 'splash';
  // A browser has no launch screen: the splash page covers the wait for the config instead.
  else if (Platform.OS === 'web' && !allPluginsActivated) gate = 'splash';

  // Each page of the gate takes the native splash's place; the app's own root hides it later.
  useEffect(() => {
    if (gate !== 'app') void splashPort.current.hide();
  }, [gate]);

  if (gate === 'error') return <ErrorPage />;
  if (gate === 'force-update') return <NewVersionAvailable />;
  if (gate === 'splash') return <SplashScreenPage onTimerComplete={onSplashDone} />;
  return <>{children}</>;
}
