/*
 * Ties the back-in-stock handler to its action name when the plugin is activated; until then,
 * dispatching that action does not find this handler.
 */
import { type PluginEntry, tesselo } from '@tesselo-kit/core';
import { sendProductAlerts } from './actions/sendProductAlerts';
import { PRODUCT_ALERTS_PLUGIN_ID, SEND_PRODUCT_ALERTS } from './productAlertsNames';

/** Back-in-stock alerts by e-mail for a sold-out product. */
export const productAlertsPlugin = {
  id: PRODUCT_ALERTS_PLUGIN_ID,
  name: 'Back in Stock ‑ Out of Stock',
  activate(_entry: PluginEntry) {
    tesselo.actions.registerActions({ [SEND_PRODUCT_ALERTS]: sendProductAlerts });
  },
};
