/*
 * Renders ThemeProvider under a fixed phone scheme and chosen branding settings, then checks the
 * colours that views below it receive and the calls made on the status bar port. The plugin store
 * and the two ports are shared by all tests here, so a test sets up what it needs before rendering
 * and the cleanup puts them back.
 */
import { usePluginStore } from '@tesselo-kit/core';
import {
  colorSchemePort,
  createFixedColorScheme,
  createRecorder,
  type StatusBarService,
  statusBarPort,
} from '@tesselo-kit/native';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createStyleSheet, useStyles } from './styleSheets';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

const sheet = createStyleSheet((theme) => ({ label: { color: theme.colors.text } }));

/**
 * Prints the scheme name, the text colour and the accent in one string, so one assertion shows
 * that the scheme context and the style context agree.
 */
function Probe() {
  const { theme: scheme } = useTheme();
  const { styles, theme } = useStyles(sheet);
  return <Text testID="probe">{`${scheme} ${styles.label.color} ${theme.colors.accent}`}</Text>;
}

/**
 * Wrapped in act so that mounted views have redrawn before the next assertion reads them.
 */
const setBranding = (settings?: Record<string, unknown>) =>
  act(() =>
    usePluginStore
      .getState()
      .setPlugins(settings ? { 'app-branding': { id: 'app-branding', settings } } : {}),
  );

const recordStatusBar = () => {
  const recorder = createRecorder<StatusBarService>({
    setBackgroundColor: () => {},
    setBarStyle: () => {},
  });
  // Must happen before render, because the provider's effect reads the port's current
  // implementation when it runs.
  statusBarPort.use(recorder.implementation);
  return recorder;
};

const probeText = () => screen.getByTestId('probe').textContent;

afterEach(() => {
  // Unmounting comes first, so that resetting the store does not redraw a provider that is still
  // mounted.
  cleanup();
  usePluginStore.getState().setPlugins({});
  colorSchemePort.reset();
  statusBarPort.reset();
});

describe('ThemeProvider', () => {
  it('starts light before the branding settings arrive, then follows them and the phone', () => {
    const phone = createFixedColorScheme('dark');
    colorSchemePort.use(phone);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(probeText()).toBe('light #000000 #27ae60');

    // The switch lets the dark phone choose the scheme, and the accent from darkColors replaces
    // the dark palette's own.
    setBranding({ isSystemThemeSwitchEnabled: true, darkColors: { accent: '#ff6b6b' } });
    expect(probeText()).toBe('dark #ffffff #ff6b6b');

    // The light scheme does not read darkColors, so the accent returns to #27ae60.
    act(() => phone.set('light'));
    expect(probeText()).toBe('light #000000 #27ae60');
  });

  it.each([
    ['dark', { darkColors: { statusbar: '#101010' } }, '#101010', 'light-content'],
    ['dark', {}, '#222222', 'light-content'],
    ['light', { color_statusbar: '#fefefe' }, '#fefefe', 'dark-content'],
    ['light', {}, '#f2f2f2', 'dark-content'],
  ] as const)(
    'with switching on and the phone %s, sets the status bar',
    (phone, extra, color, style) => {
      colorSchemePort.use(createFixedColorScheme(phone));
      const statusBar = recordStatusBar();
      setBranding({ isSystemThemeSwitchEnabled: true, ...extra });
      render(<ThemeProvider />);
      // The effect has no dependency list and runs after every render of the provider, so only the
      // last call is compared.
      expect(statusBar.callsOf('setBackgroundColor').at(-1)).toEqual([color]);
      expect(statusBar.callsOf('setBarStyle').at(-1)).toEqual([style]);
    },
  );

  it('leaves the status bar alone with switching off', () => {
    const statusBar = recordStatusBar();
    setBranding({ color_statusbar: '#fefefe' });
    render(<ThemeProvider />);
    expect(statusBar.calls).toEqual([]);
  });

  it('makes useTheme fail outside a provider', () => {
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
  });

  it('gives the Theme alone when useStyles has no sheet', () => {
    colorSchemePort.use(createFixedColorScheme('dark'));
    // The switch is tested for truth, so 1 turns it on just as true does.
    setBranding({ isSystemThemeSwitchEnabled: 1 });
    const { result } = renderHook(() => useStyles(), { wrapper: ThemeProvider });
    expect(result.current).toEqual({
      theme: expect.objectContaining({
        colors: expect.objectContaining({ background: '#333333' }),
      }),
    });
  });
});
