import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAllPages } from '../registry/pageRegistry';
import * as themesModule from './themes';

const { activateTheme, registerRemoteTheme, registerTheme } = themesModule;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('activateTheme', () => {
  it('does nothing for an empty tag or an unknown one', async () => {
    await activateTheme('', { a: 1 });
    await activateTheme('unknown', { a: 1 });
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('activating theme unknown');
    expect(themesModule.themeSettings).toEqual({});
  });

  it('activates the latest record of the tag with its settings, then registers its pages', async () => {
    const activate = vi.fn();
    registerTheme({ id: 'kestrow', activate: () => {} });
    registerRemoteTheme({
      id: 'kestrow',
      activate,
      pages: { 'theme-home': { inAppPageId: 'theme-home' } },
    });
    await activateTheme('kestrow', { banner: 'x' });
    expect(activate).toHaveBeenCalledWith({ settings: { banner: 'x' } });
    expect(themesModule.themeSettings).toEqual({ banner: 'x' });
    expect(getAllPages()['theme-home']).toBeDefined();
  });

  it('logs a failing theme and keeps its new settings', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('theme broke');
    registerTheme({
      id: 'fragile',
      activate: () => Promise.reject(failure),
      pages: { 'fragile-page': {} },
    });
    await expect(activateTheme('fragile', { s: 1 })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('error activating theme', failure);
    expect(themesModule.themeSettings).toEqual({ s: 1 });
    expect(getAllPages()['fragile-page']).toBeUndefined();
  });
});
