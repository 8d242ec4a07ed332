import { type BlockRegistration, injectPageBlock, type PluginEntry } from '@tesselo-kit/core';
import { CartProgressBar } from './CartProgressBar';
import { progressBarSettings } from './settings';

export const CART_PROGRESS_BAR_BLOCK = 'tesselo/cart-progress-bar';

// One record, built once and placed into every cart page record the loader hands over.
const descriptor = { name: CART_PROGRESS_BAR_BLOCK, clientId: 'cart-progress-bar', attributes: {} };

const blocks: BlockRegistration[] = [{ name: CART_PROGRESS_BAR_BLOCK, View: CartProgressBar }];

/** Shows on the cart page how far the cart is from the merchant's goal or checkpoints. */
export const cartProgressBarPlugin = {
  id: 'cart-progress-bar',
  activate(entry: PluginEntry) {
    progressBarSettings.setSettings(entry.settings ?? {});
    injectPageBlock({
      namespace: 'cart-progress-bar',
      descriptor,
      place: 'body',
      pageIds: () => ['cartPageCheckout'],
      position: () => progressBarSettings.getSettings().block_position,
      defaultPosition: 0,
    });
  },
  blocks,
};
