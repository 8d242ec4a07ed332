import { type BlockRegistration, injectPageBlock, type PluginEntry } from '@tesselo-kit/core';
import { StickySlider } from './StickySlider';
import { readPageIds, sliderSettings } from './sliderSettings';

export const STICKY_SLIDER_BLOCK = 'tesselo/sticky-slider';

// One record, built once and placed into every chosen page record the loader hands over.
const descriptor = { name: STICKY_SLIDER_BLOCK, clientId: 'sticky-slider', attributes: {} };

const blocks: BlockRegistration[] = [{ name: STICKY_SLIDER_BLOCK, View: StickySlider }];

/** Pins a strip of turning promotional slides above or below the pages the merchant picks. */
export const stickySliderPlugin = {
  id: 'sticky-slider',
  name: 'StickySlider',
  activate(entry: PluginEntry) {
    sliderSettings.setSettings(entry.settings ?? {});
    injectPageBlock({
      namespace: 'extension-sticky-slider',
      descriptor,
      place: () =>
        sliderSettings.getSettings().sliderType === 'stickyHeader'
          ? 'stickyHeader'
          : 'stickyFooter',
      pageIds: () => readPageIds(sliderSettings.getSettings().pages),
    });
  },
  blocks,
};
