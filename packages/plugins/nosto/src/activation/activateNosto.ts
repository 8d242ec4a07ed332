/*
 * Connects the recommendation service to the app at activation. The data source class, the block
 * and the source configured with the store's token are registered first, then the event listeners
 * are started, and a session is requested last.
 */
import { type DataSourceClass, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { NostoProductRecommenation } from '../block/NostoProductRecommenation';
import { failureText } from '../client/failureText';
import { NostoDataSource } from '../client/NostoDataSource';
import { activateEvents } from '../events/activateEvents';
import { NOSTO_BLOCK, NOSTO_CLASS, NOSTO_SOURCE } from '../nostoNames';

/** Registers the client, the block and the view reports, and opens the device's session early. */
export function activateNosto(entry: PluginEntry): void {
  const authToken = entry.settings?.auth_token;
  tesselo.dataStore.registerDataSourceClass(
    NOSTO_CLASS,
    NostoDataSource as unknown as DataSourceClass,
  );
  tesselo.blocks.registerBlockType({ name: NOSTO_BLOCK, View: NostoProductRecommenation });
  tesselo.dataSourceConfig.registerDataSource(NOSTO_SOURCE, {
    source: NOSTO_CLASS,
    config: { authToken },
  });
  activateEvents();
  // The request is not awaited, so activation returns at once; a failure is only logged and leaves
  // the registrations in place.
  new NostoDataSource({ authToken })
    .getSessionId()
    .catch((error: unknown) => console.log('Nosto session failed:', failureText(error)));
}
