/*
 * Activates the plugin by a config entry, as an app would; importing ./index for its side effect
 * is what registers it beforehand.
 */
import { appPluginStoreApi, getExtensionAsBoolean } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import './index';

afterEach(() => vi.restoreAllMocks());

describe('app branding plugin', () => {
  it('is a plugin of the app, so its config entry activates and its settings stay readable', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await appPluginStoreApi()
      .getState()
      .activatePlugins([{ id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } }]);
    expect(log).not.toHaveBeenCalledWith('Plugin Not found - app-branding');
    expect(log).toHaveBeenCalledWith('Activating plugin - ', 'app-branding');
    // The plugin's activate is empty and the fallback is false, so true can only come from the
    // settings the store kept.
    expect(getExtensionAsBoolean('app-branding', 'isSystemThemeSwitchEnabled', false)).toBe(true);
  });
});
