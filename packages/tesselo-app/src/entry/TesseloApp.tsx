import {
  appConfig,
  applyFilters,
  emitEvent,
  initSession,
  log,
  queryClient,
} from '@tesselo-kit/core';
import { splashPort } from '@tesselo-kit/native';
import { type ComponentType, useEffect } from 'react';
import { LogBox } from 'react-native';
import { APP_OPEN_EVENT } from '../constants/eventNames';
import { WRAP_APP_COMPONENT_FILTER } from '../constants/filterNames';
import { RootErrorBoundary } from '../start/RootErrorBoundary';
import { AppComponent } from './AppComponent';
import { prefetchStartPages } from './prefetchStartPages';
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
    emitEvent(APP_OPEN_EVENT);
  }, []);
  useQueryFocus();
  useEffect(() => prefetchStartPages(queryClient), []);
  const config = appConfig.use();
  registerConfigActions(config.actions);
  const Component = applyFilters<ComponentType>(WRAP_APP_COMPONENT_FILTER, AppComponent);
  return (
    <RootErrorBoundary>
      <Component />
    </RootErrorBoundary>
  );
}
