import { onEvent } from '@tesselo-kit/core';
import { init } from './init';

/** Reloads the shop configuration after every app config download, without waiting for it. */
export function registerShopConfigLoad(): void {
  onEvent('app-load', () => {
    void init();
  });
}
