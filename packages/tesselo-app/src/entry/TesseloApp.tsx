import { appConfig, applyFilters, emitEvent, initSession, log } from '@tesselo-kit/core';
import { splashPort } from '@tesselo-kit/native';
import { type ComponentType, useEffect } from 'react';
import { LogBox } from 'react-native';
import { RootErrorBoundary } from '../start/RootErrorBoundary';
import { AppComponent } from './AppComponent';
import { prefetchStartPages } from './prefetchStartPages';
import { queryClient } from './queryClient';
import { registerConfigActions } from './registerConfigActions';
import { useQueryFocus } from './useQueryFocus';

// The splash stays until the loader gate or the navigation root takes it away.
void splashPort.current.preventAutoHide();
LogBox.ignoreAllLogs(true);

let opened = false;

/** The app under the root: starts the session, follows the config and renders the app tree. */
export function TesseloApp() {
  useEffect(() => {
    if (opened) return;
    opened = true;
    void initSession();
    log('app open');
    emitEvent('appOpen');
  }, []);
  useQueryFocus();
  useEffect(() => prefetchStartPages(queryClient), []);
  const config = appConfig.use();
  registerConfigActions(config.actions);
  const Component = applyFilters<ComponentType>('wrap-tesselo-app-component', AppComponent);
  return (
    <RootErrorBoundary>
      <Component />
    </RootErrorBoundary>
  );
}
