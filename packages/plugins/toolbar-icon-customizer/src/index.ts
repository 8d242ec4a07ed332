import type { PluginEntry } from '@tesselo-kit/core';
import { customizerSettings, registerToolBarIcons } from './registerToolBarIcons';

/** Toolbar icons of the merchant's pictures for the pages the settings name. */
export const toolbarIconCustomizerPlugin = {
  id: 'toolbar-icon-customizer',
  activate(entry: PluginEntry) {
    console.log('toolbar-icon-customizer activated with config', entry);
    customizerSettings.setSettings(entry.settings ?? {});
    registerToolBarIcons();
  },
};
