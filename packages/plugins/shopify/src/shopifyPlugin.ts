import { appStorageApi, log, type PluginEntry } from '@tesselo-kit/core';
import { copySettingsToAppStorage } from './appStorageSettings';
import { reloadCartPageOnFocus, startCartDuties } from './cartStartup';
import { activateCustomHomeTab } from './customHomeTab';
import { activateImageRatioAnswers, activateImageUrlHelper } from './imageAnswers';
import { activateImageSizeFilter } from './imageSizes';
import { registerOrdersWebviewBlock } from './ordersWebview';
import { activatePageEdits } from './pageEdits';
import { addCheckoutWebviewURLFilters } from './paymentApps';
import { addWidgetinProductDetailPage } from './productPageEdits';
import { isOn, pluginSettingsOf } from './settingReadings';
import {
  activateNavMenuType,
  activateScriptTitleCondition,
  activateUiDefaults,
} from './uiDefaults';
import { migrateWishlistToV2 } from './wishlistMigration';

/**
 * The store's commerce plugin: its settings shape the commerce screens. Every filter it installs
 * reads the settings of this activation.
 */
export const shopifyPlugin = {
  id: 'shopify',
  name: 'Shopify ',
  activate(entry: PluginEntry) {
    const settings = pluginSettingsOf(entry);
    const { checkout } = appStorageApi().getState();
    reloadCartPageOnFocus();
    startCartDuties(settings, checkout);
    activateImageSizeFilter(settings);
    addCheckoutWebviewURLFilters(settings);
    // Runs once on the device; a failure leaves the old list for the next start.
    migrateWishlistToV2().catch((error: unknown) => log('wishlist move failed', error));
    activateImageRatioAnswers(settings);
    addWidgetinProductDetailPage(settings);
    activateScriptTitleCondition(settings);
    activateImageUrlHelper(settings);
    activateUiDefaults(settings);
    copySettingsToAppStorage(settings);
    activateNavMenuType(settings);
    // Registered before the block snapshot that follows activation, so the account menu draws it.
    if (isOn(settings.order_page_in_webview)) registerOrdersWebviewBlock();
    activatePageEdits(settings);
    activateCustomHomeTab(settings);
  },
};
