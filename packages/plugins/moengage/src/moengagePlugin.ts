import { IOS_NOTIFICATION_ACTION_FILTER } from '@tesselo-kit/app';
import { addFilter, type PluginEntry } from '@tesselo-kit/core';
import { activateAnalyticsEvents } from './analyticsListeners';
import { setTransFormedMapping } from './customEventMapping';
import { MOENGAGE_PLUGIN_ID, NOTIFICATION_CALLBACK } from './moengageNames';
import { type MoEngageSettings, moengageSettings } from './moengageSettings';
import { registerPlayground } from './playground';
import { moengageNotificationAction } from './pushLink';
import { startMoEngage } from './startMoEngage';

// Listeners stay for the process; a second activation only replaces the settings they read.
let activated = false;

/** The marketing SDK: campaigns, push links, the event map and the shopper's profile. */
export const moengagePlugin = {
  id: MOENGAGE_PLUGIN_ID,
  name: 'Moengage',
  async activate(entry: PluginEntry) {
    const settings = (entry.settings ?? {}) as MoEngageSettings;
    moengageSettings.setSettings(settings);
    setTransFormedMapping(settings.custom_event_mapping);
    if (activated) return;
    activated = true;
    addFilter(IOS_NOTIFICATION_ACTION_FILTER, NOTIFICATION_CALLBACK, moengageNotificationAction);
    try {
      await startMoEngage(settings);
    } catch (error) {
      // An SDK that cannot start ends this plugin's activation; the next plugin goes on.
      console.log('MoEngage could not start', error);
      return;
    }
    registerPlayground();
    activateAnalyticsEvents();
  },
};
