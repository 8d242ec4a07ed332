/*
 * Activation stores the settings, registers the view under the block name and adds the page filter
 * that inserts a block of that same name, which is how an inserted block finds its view.
 */
import { type PluginEntry, tesselo } from '@tesselo-kit/core';
import { addWidgetinProductDetailPage, BOOKING_BLOCK } from './page/addWidgetinProductDetailPage';
import { SESAMI_PLUGIN_ID, type SesamiSettings, sesamiSettings } from './settings/sesamiSettings';
import { TimeSlotBooking } from './view/TimeSlotBooking';

/** An appointment time for a service product, booked on the booking service's page. */
export const sesamiBookingPlugin = {
  id: SESAMI_PLUGIN_ID,
  name: 'sesami-booking',
  activate(entry: PluginEntry) {
    sesamiSettings.setSettings((entry.settings ?? {}) as SesamiSettings);
    tesselo.blocks.registerBlockType({ name: BOOKING_BLOCK, View: TimeSlotBooking });
    // The offset counts from zero, so 2 makes the widget the third block.
    addWidgetinProductDetailPage(2);
  },
};
