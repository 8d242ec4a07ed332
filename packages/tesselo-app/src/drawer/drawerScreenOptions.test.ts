import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { drawerScreenOptions } from './drawerScreenOptions';

addFilter('custom-drawer-style', 'drawer-test', (style: object) => ({ ...style, width: '80%' }));

const withSettings = (settings: Record<string, unknown>) =>
  usePluginStore.setState({ plugins: { 'app-settings': { id: 'app-settings', settings } } });

afterEach(() => usePluginStore.setState({ plugins: {} }));

describe('drawerScreenOptions', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no settings', {}, {}],
    ['opening from the right', { drawer_open_from_right: true }, { drawerPosition: 'right' }],
    ['the text "true" for the right', { drawer_open_from_right: 'true' }, {}],
    [
      'a hidden drawer menu',
      { hide_drawer_menu: true, disable_drawer_gesture: true },
      { swipeEdgeWidth: 0, swipeEnabled: false },
    ],
    ['a disabled gesture', { disable_drawer_gesture: true }, { swipeEnabled: false }],
  ])('with %s', (_case, settings, expected) => {
    withSettings(settings);
    expect(drawerScreenOptions()).toEqual({
      drawerStyle: { width: '80%' },
      headerShown: true,
      ...expected,
    });
  });
});
