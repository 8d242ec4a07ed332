import { NavigationRouteContext } from '@react-navigation/native';
import {
  appStorageApi,
  runDataSource,
  useAppStateApi,
  useCoreDispatch,
  usePageStateApi,
} from '@tesselo-kit/core';
import { useContext, useRef } from 'react';
import { handleAction } from './handleAction';
import type { ActionObject } from './types';

/** The dispatcher of the page a component sits in: each call sees the stores as they are then. */
export function useAction(): (action: ActionObject) => Promise<unknown> {
  const pageState = usePageStateApi();
  const appState = useAppStateApi();
  const coreDispatch = useCoreDispatch();
  // Outside a navigation screen there is no route.
  const route = useContext(NavigationRouteContext);
  const dispatcher = useRef<(action: ActionObject) => Promise<unknown>>(null);
  dispatcher.current ??= (action) =>
    handleAction(action, {
      appState: appState.getState(),
      pageState: pageState.getState(),
      appStorageState: appStorageApi().getState(),
      runDataSource,
      coreDispatch,
      navigationRoute: route,
    });
  return dispatcher.current;
}
