import { getUser, type PluginEntry } from '@tesselo-kit/core';
import { appsflyer } from '@tesselo-kit/native';
import { activateAnalyticsEvents } from './analyticsListeners';
import { APPSFLYER_PLUGIN_ID } from './appsflyerNames';
import { type AppsflyerSettings, appsflyerSettings } from './appsflyerSettings';
import { debugFlag } from './debugFlag';
import { isEmpty, numericId } from './eventValues';
import { handleDeeplink } from './handleDeeplink';

const text = (value: unknown): string => (isEmpty(value) ? '' : String(value));

// Only a customer signed in at start is named to AppsFlyer; a later login waits for the next.
function setCustomerUserId(): void {
  try {
    const id: unknown = getUser()?.id;
    if (isEmpty(id)) return;
    appsflyer.setCustomerUserId(String(numericId(id)), (result) =>
      console.log('CUID Res: ', result),
    );
  } catch (error) {
    console.log('CUID Error: ', error);
  }
}

// Listeners stay for the process; a second activation only replaces the settings they read.
let activated = false;

/** Attribution links, the event map and the uninstall token of the attribution SDK. */
export const appsflyerPlugin = {
  id: APPSFLYER_PLUGIN_ID,
  name: 'Appsflyer',
  activate(entry: PluginEntry) {
    const settings = (entry.settings ?? {}) as AppsflyerSettings;
    appsflyerSettings.setSettings(settings);
    if (activated) return;
    activated = true;
    handleDeeplink(appsflyer);
    activateAnalyticsEvents();
    try {
      appsflyer.initSdk(
        {
          devKey: text(settings.devKey),
          isDebug: debugFlag(settings.debug_mode),
          appId: text(settings.appId),
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 60,
        },
        (result) => console.log('appsFlyer result', result),
        (error) => console.log('appsFlyer error', error),
      );
    } catch (error) {
      console.log('appsFlyer error', error);
      return;
    }
    setCustomerUserId();
  },
};
