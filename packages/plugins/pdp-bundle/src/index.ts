import { type BlockRegistration, injectPageBlock, type PluginEntry } from '@tesselo-kit/core';
import { pdpBundleSettings } from './bundleSettings';
import { FrequentlyBoughtTogether } from './FrequentlyBoughtTogether';

export const PDP_BUNDLE_BLOCK = 'extension-pdp-bundle/pdp-bundle';

const blocks: BlockRegistration[] = [{ name: PDP_BUNDLE_BLOCK, View: FrequentlyBoughtTogether }];

/** A frequently-bought-together offer on the product page. */
export const pdpBundlePlugin = {
  id: 'pdp-bundle',
  activate(entry: PluginEntry) {
    pdpBundleSettings.setSettings(entry.settings ?? {});
    injectPageBlock({
      namespace: 'pdp-bundle',
      descriptor: { name: PDP_BUNDLE_BLOCK, clientId: PDP_BUNDLE_BLOCK, attributes: {} },
      place: 'body',
      pageIds: () => ['productDetail'],
      // The holder changes only with an activation, so every pass reads the latest one's.
      position: () => pdpBundleSettings.getSettings().block_position,
      defaultPosition: 9,
    });
  },
  blocks,
};
