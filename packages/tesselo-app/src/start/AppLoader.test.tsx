import { addFilter, appConfig, appSettings, usePluginStore } from '@tesselo-kit/core';
import { createRecorder, type SplashService, splashPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLoader } from './AppLoader';

const loadInititalConfig = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@tesselo-kit/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/core')>()),
  loadInititalConfig,
}));

const splash = createRecorder<SplashService>({
  preventAutoHide: async () => {},
  hide: async () => {},
});
splashPort.use(splash.implementation);

let splashTimeout = 500;
addFilter('tesselo-splash-screen-timeout', 'test', () => splashTimeout);

const useOwnSplash = (enabled: boolean) =>
  appSettings.setOption('extensions', { 'app-settings': { enable_custom_splash: enabled } });

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const drawGate = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLoader>
        <span>the app</span>
      </AppLoader>
    </SafeAreaProvider>,
  );

beforeEach(() => {
  appConfig.set({ status: 'loading' });
  usePluginStore.setState({ allPluginsActivated: false });
  splashTimeout = 500;
});
afterEach(() => {
  cleanup();
  splash.clear();
  useOwnSplash(false);
  vi.useRealTimers();
});

describe('AppLoader', () => {
  it('shows the error page after a failed download, and Reload downloads again', () => {
    appConfig.set({ status: 'error', errorType: 'network-issue' });
    drawGate();
    expect(screen.getByText('Something went wrong !')).toBeTruthy();
    expect(splash.callsOf('hide')).toHaveLength(1);
    fireEvent.click(screen.getByText('Reload'));
    expect(loadInititalConfig).toHaveBeenCalledTimes(1);
  });

  it('leaves the error page for the splash as soon as a new download starts', () => {
    appConfig.set({ status: 'error' });
    drawGate();
    act(() => appConfig.set({ status: 'loading' }));
    expect(screen.queryByText('Something went wrong !')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('shows the splash in the browser while the config loads, then the app', () => {
    drawGate();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(splash.callsOf('hide')).toHaveLength(1);
    act(() => {
      appConfig.set({ projectId: '1' });
      usePluginStore.setState({ allPluginsActivated: true });
    });
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('keeps the forced-update page once the flag is set, even over the app', () => {
    usePluginStore.setState({ allPluginsActivated: true });
    appConfig.set({ projectId: '1' });
    drawGate();
    expect(screen.getByText('the app')).toBeTruthy();
    act(() => appConfig.set((config) => ({ ...config, forceUpdate: true })));
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByTestId('new-version-available')).toBeTruthy();
  });

  it.each([
    ['plugins active before the timer', 200, 500],
    ['plugins active after the timer', 2000, 2000],
  ])(
    'holds the own splash until both the timer and the plugins are done: %s',
    async (_, active, shown) => {
      vi.useFakeTimers();
      useOwnSplash(true);
      setTimeout(() => usePluginStore.setState({ allPluginsActivated: true }), active);
      drawGate();
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(shown - 1));
      expect(screen.queryByText('the app')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByText('the app')).toBeTruthy();
    },
  );

  it('ends the own splash as soon as plugins are active when the timeout is 0', async () => {
    vi.useFakeTimers();
    useOwnSplash(true);
    splashTimeout = 0;
    usePluginStore.setState({ allPluginsActivated: true });
    drawGate();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
