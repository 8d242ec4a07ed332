import { APP_LOAD_EVENT, onEvent } from '@tesselo-kit/core';
import { init } from './init';

/**
 * Reloads the shop configuration after every app config download, without waiting for it. A
 * failed load keeps the previous configuration; it is reported, not left as an unhandled rejection.
 */
export function registerShopConfigLoad(): void {
  onEvent(
    APP_LOAD_EVENT,
    () => {
      init().catch((error: unknown) =>
        console.warn(
          'Shop configuration not loaded:',
          error instanceof Error ? error.message : error,
        ),
      );
    },
    'shopify-shop-config',
  );
}
