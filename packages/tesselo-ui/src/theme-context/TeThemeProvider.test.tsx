/*
 * Exercises the token provider through its two hooks, then the status bar it sets when mounted.
 * The hook tests mount a provider of their own through `wrapper`, so a dispatched change never
 * carries over to the next test. The status bar port and the app settings are shared, and are put
 * back after use.
 */
import { appSettings } from '@tesselo-kit/core';
import { createRecorder, statusBarPort } from '@tesselo-kit/native';
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TeThemeProvider, useTeThemeDispatch, useTeThemeState } from './TeThemeProvider';
import { styles } from './teTokens';

const wrapper = ({ children }: { children?: ReactNode }) => (
  <TeThemeProvider styles={styles}>{children}</TeThemeProvider>
);

describe('TeThemeProvider', () => {
  afterEach(() => {
    // Takes the recorder off the shared port again.
    statusBarPort.reset();
  });

  it('starts from the tokens, whose danger and success differ from the shell', () => {
    const { result } = renderHook(() => useTeThemeState(), { wrapper });
    expect(result.current.color.danger).toBe('#CB4141');
    expect(result.current.color.success).toBe('#2FA478');
    expect(result.current.color.primary).toBe('#3380FF');
  });

  it('replaces one whole member on "set_config" and leaves the rest', () => {
    const { result } = renderHook(
      () => ({ state: useTeThemeState(), dispatch: useTeThemeDispatch() }),
      { wrapper },
    );
    act(() =>
      result.current.dispatch({ type: 'set_config', name: 'spacing', value: { base: 10 } }),
    );
    // The new value replaces the member instead of being merged into it, so `md` and the other
    // steps are gone from the state.
    expect(result.current.state.spacing).toEqual({ base: 10 });
    // `toBe` compares identity: members that were not named are carried over, not copied.
    expect(result.current.state.color).toBe(styles.color);
    // The token object passed in must stay untouched, as other modules import the same one.
    expect(styles.spacing.md).toBe(16);
  });

  it('fails on any other message type', () => {
    const { result } = renderHook(() => useTeThemeDispatch(), { wrapper });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The reducer's error surfaces while `act` runs the update, so `act` has to sit inside the
    // function that `expect` calls.
    expect(() =>
      act(() => result.current({ type: 'SET_VALUE', name: 'color', value: {} })),
    ).toThrow('Unhandled action type: SET_VALUE');
  });

  // Without a provider the context holds undefined, and each hook names itself in its error.
  it.each([
    [useTeThemeState, 'useTeThemeState must be used within a TeThemeProvider'],
    [useTeThemeDispatch, 'useTeThemeDispatch must be used within a TeThemeProvider'],
  ])('refuses a hook outside the provider', (hook, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(message);
  });

  it('sets the status bar from the build options when first drawn', () => {
    const recorder = createRecorder(statusBarPort.current);
    statusBarPort.use(recorder.implementation);
    const saved = appSettings.getSettings();
    // The empty `statusBarColor` counts as unset, so the toolbar colour is used. The options must
    // be in place before the render, because the effect reads them once, on mount.
    appSettings.setSettings({
      toolbar_color: '#FFFFFF',
      statusBarColor: '',
      is_status_bar_light: true,
    });
    try {
      render(<TeThemeProvider styles={styles} />);
    } finally {
      // Runs even when the render throws, so later tests get the saved settings back.
      appSettings.setSettings(saved, true);
    }
    expect(recorder.callsOf('setBackgroundColor')).toEqual([['#FFFFFF']]);
    expect(recorder.callsOf('setBarStyle')).toEqual([['dark-content']]);
  });
});
