/*
 * Checks that the dispatch function changes the stores around the calling component, both inside a
 * page and outside one. Each test renders the hook under real providers, dispatches inside `act`
 * so that renders settle, and then reads the changed state back.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  AppStateProvider,
  appStorageApi,
  createAppStateStore,
  createPageStateStore,
  getStoreInstance,
  PageStateProvider,
  useAppState,
} from '../stores';
import { useCoreDispatch } from './useCoreDispatch';

const appState = ({ children }: { children?: ReactNode }) => (
  <AppStateProvider createStore={createAppStateStore()}>{children}</AppStateProvider>
);

describe('useCoreDispatch', () => {
  it('reaches app storage and the nearest page state', () => {
    const wrapper = ({ children }: { children?: ReactNode }) =>
      appState({
        children: (
          <PageStateProvider createStore={createPageStateStore({ pageId: 'hook-login' })}>
            {children}
          </PageStateProvider>
        ),
      });
    const { result } = renderHook(() => useCoreDispatch(), { wrapper });
    act(() => {
      result.current({ type: 'SET_VALUE', name: 'email', value: 'a', parent: '_formData' });
      result.current({ type: 'SWITCH_LANGUAGE', language: 'ar' });
    });
    // The store is looked up by the `pageId` given in the wrapper, which shows that the message
    // reached that very page.
    expect(getStoreInstance('hook-login').getState()._formData).toEqual({ email: 'a' });
    expect(appStorageApi().getState().language).toBe('ar');
  });

  it('works outside any page for app state messages', () => {
    // No page provider is mounted, so the hook has to do without a page store. `appId` is selected
    // beside it to see the change through a new render.
    const { result } = renderHook(
      () => ({ dispatch: useCoreDispatch(), appId: useAppState((state) => state.appId) }),
      { wrapper: appState },
    );
    act(() => result.current.dispatch({ type: 'SET_APP_STATE', name: 'appId', value: 'app-1' }));
    expect(result.current.appId).toBe('app-1');
  });
});
