import { appPluginStoreApi } from '@tesselo-kit/core';
import { colorSchemePort, createFixedColorScheme } from '@tesselo-kit/native';

/** A phone in the dark scheme, on a store that lets the phone's scheme choose or not. */
export function onDarkPhone(storeFollowsPhone: boolean): void {
  colorSchemePort.use(createFixedColorScheme('dark'));
  appPluginStoreApi()
    .getState()
    .setPlugins({
      'app-branding': {
        id: 'app-branding',
        settings: { isSystemThemeSwitchEnabled: storeFollowsPhone },
      },
    });
}

/** Back to the light phone and no plugins. */
export function resetPhone(): void {
  appPluginStoreApi().getState().setPlugins({});
  colorSchemePort.reset();
}
