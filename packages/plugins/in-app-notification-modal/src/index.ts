import { type BlockRegistration, injectPageBlock, type PluginEntry } from '@tesselo-kit/core';
import { NotificationModal } from './NotificationModal';
import { modalSettings } from './settings';

export const NOTIFICATION_MODAL_BLOCK = 'tesselo/in-app-notification-modal';

// One record, built once and put first into every home page record the loader hands over.
const descriptor = {
  name: NOTIFICATION_MODAL_BLOCK,
  clientId: 'in-app-notification-modal',
  attributes: {},
};

const blocks: BlockRegistration[] = [{ name: NOTIFICATION_MODAL_BLOCK, View: NotificationModal }];

/** A campaign picture over the home page at start, with remembered close and remind choices. */
export const inAppNotificationModalPlugin = {
  id: 'in-app-notification-modal',
  name: 'InAppNotificationModal',
  activate(entry: PluginEntry) {
    modalSettings.setSettings(entry.settings ?? {});
    injectPageBlock({
      namespace: 'in-app-notification-modal',
      descriptor,
      place: 'head',
      pageIds: () => ['home'],
    });
  },
  blocks,
};
