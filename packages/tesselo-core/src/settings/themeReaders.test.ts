/*
 * Covers three sources of theme values: the active theme in the plugin store, the app
 * configuration, and the theme part of the build settings. Each test fills the source that its
 * reader uses.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type AppConfigState, appConfig } from '../config/appConfigStore';
import { usePluginStore } from '../plugins/pluginStore';
import { loadAppSettings } from './appSettings';
import { getThemeBuildConfig } from './buildReaders';
import { themeHelper, useThemeSettings } from './themeReaders';

describe('theme readers', () => {
  // The first expectation needs a plugin store in which no theme has been set yet; act lets the
  // hook render again before the next one.
  it('useThemeSettings gives nothing before activation, then follows the theme entry', () => {
    const { result } = renderHook(() => useThemeSettings());
    expect(result.current).toBeUndefined();
    act(() => {
      usePluginStore.setState({ theme: { id: 't', tag: 'kestrow', settings: { promo: 'sale' } } });
    });
    expect(result.current).toEqual({ promo: 'sale' });
  });

  // An empty or missing banner and a missing inner config all end in the empty text.
  it.each<{ config: AppConfigState; value: string }>([
    { config: { config: { banner: 'spring' } }, value: 'spring' },
    { config: { config: { banner: '' } }, value: '' },
    { config: { config: {} }, value: '' },
    { config: {}, value: '' },
  ])('themeHelper(banner) of $config gives "$value"', ({ config, value }) => {
    appConfig.set(config);
    expect(themeHelper('banner')).toBe(value);
  });

  // The reader tests whether the key exists, so a stored empty text wins over the default.
  it.each([
    { theme: { settings: { coupon: '' } }, value: '' },
    { theme: { settings: {} }, value: 'default' },
    { theme: {}, value: 'default' },
    { theme: undefined, value: 'default' },
  ])('getThemeBuildConfig(coupon) of $theme gives "$value"', ({ theme, value }) => {
    loadAppSettings({ theme });
    expect(getThemeBuildConfig('coupon', 'default')).toBe(value);
  });
});
