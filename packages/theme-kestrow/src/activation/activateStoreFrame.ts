import { addAddressCompany } from './addressCompany';
import { orderFulfillmentStatus } from './shipmentStatus';
import { addStoreFields } from './storeFields';
import { registerStoreToolbar } from './storeToolbar';
import { widenDrawer } from './widenDrawer';

/**
 * Installs the store's frame over the app. It runs after every plugin, so its filters have the
 * last word at their priority. The standard tab bar stays until the store's own bar comes.
 */
export async function activateStoreFrame(options: { settings?: Record<string, unknown> }) {
  console.log('Theme activated with settings:', options.settings);
  orderFulfillmentStatus();
  widenDrawer();
  registerStoreToolbar();
  addStoreFields();
  addAddressCompany();
}
