import { type BlockRegistration, injectPageBlock, type PluginEntry } from '@tesselo-kit/core';
import { chosenPageIds, floatSettings, sectionOf } from './floatSettings';
import { HomeFloatButton } from './HomeFloatButton';

export const HOME_FLOAT_BUTTON_BLOCK = 'tesselo/home-float-button';

// One record, built once and placed into every chosen page record the loader hands over.
const descriptor = { name: HOME_FLOAT_BUTTON_BLOCK, clientId: 'home-float-button', attributes: {} };

const blocks: BlockRegistration[] = [{ name: HOME_FLOAT_BUTTON_BLOCK, View: HomeFloatButton }];

/** A picture button floating in a corner of the pages the merchant picks. */
export const homeFloatButtonPlugin = {
  id: 'home-float-button',
  name: 'HomeFloatButton',
  activate(entry: PluginEntry) {
    floatSettings.setSettings(entry.settings ?? {});
    injectPageBlock({
      namespace: 'extension-home-float-button',
      descriptor,
      place: () => sectionOf(floatSettings.getSettings().button_position),
      pageIds: () => chosenPageIds(floatSettings.getSettings().pages),
    });
  },
  blocks,
};
