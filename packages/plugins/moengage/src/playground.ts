import { isDeveloperBuild, type PageDefinition, tesselo } from '@tesselo-kit/core';
import { MoEngageProperties, moengagePort } from '@tesselo-kit/native';
import { ACTION_TEST_MOENGAGE, PLAYGROUND_PAGE_ID } from './moengageNames';

// Sends a sample purchase straight to the SDK, past the filter and the mapping.
function testMoEngage(): void {
  const properties = new MoEngageProperties()
    .addAttribute('quantity', 1)
    .addAttribute('product', 'iPhone')
    .addAttribute('currency', 'dollar')
    .addAttribute('price', 1699)
    .addAttribute('new_item', true)
    .addDateAttribute('purchase_date', '2020-06-10T12:42:10Z')
    .addLocationAttribute('store_location', { latitude: 90.00001, longitude: 180.00001 });
  moengagePort.current.trackEvent('Purchase', properties);
}

// A developer's page with one row that sends the sample event.
function moengagePlayground(): PageDefinition {
  return {
    id: 'ConfirmOTP',
    title: 'ConfirmOTP',
    status: 'active',
    attributes: {
      renderType: 'normal',
      contentContainerStyle: { flex: 1 },
      rootContainerStyle: { flex: 1 },
    },
    blocks: [
      {
        name: 'tesselo/actionbar',
        clientId: 'my-account-menu',
        attributes: {
          title: 'Mo test',
          tesseloAction: { action: ACTION_TEST_MOENGAGE, params: {} },
        },
      },
    ],
  };
}

/** The playground page and its test action, only in a developer build. */
export function registerPlayground(): void {
  if (!isDeveloperBuild()) return;
  tesselo.pages.registerPage(PLAYGROUND_PAGE_ID, moengagePlayground());
  tesselo.actions.registerActions({ [ACTION_TEST_MOENGAGE]: testMoEngage });
}
