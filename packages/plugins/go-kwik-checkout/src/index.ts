import type { PluginRecord } from '@tesselo-kit/core';
import { activate } from './activate';
import { oneClickCheckoutPage } from './checkoutPage';
import { GoKwikCheckoutBlock } from './checkoutView';
import {
  CHECKOUT_BLOCK,
  GO_KWIK_CHECKOUT_PLUGIN_ID,
  ONE_CLICK_CHECKOUT_PAGE_ID,
} from './constants';

/** One-click checkout: checkout and buy now open the provider's checkout page in the app. */
export const goKwikCheckoutPlugin: PluginRecord = {
  id: GO_KWIK_CHECKOUT_PLUGIN_ID,
  activate,
  pages: { [ONE_CLICK_CHECKOUT_PAGE_ID]: oneClickCheckoutPage },
  blocks: [{ name: CHECKOUT_BLOCK, View: GoKwikCheckoutBlock }],
};
