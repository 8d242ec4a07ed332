import { appStorageApi } from '@tesselo-kit/core';

let stopWaiting: (() => void) | undefined;

/**
 * Runs `then` once with the id of the next cart the device stores (its checkout view's id). A
 * later call replaces a call still waiting: only the newest address goes to the cart.
 */
export function whenCartStored(then: (cartId: string) => void): void {
  stopWaiting?.();
  const stop = appStorageApi().subscribe((state) => {
    const cartId = state.checkout?.id;
    if (!cartId) return;
    stop();
    stopWaiting = undefined;
    then(cartId);
  });
  stopWaiting = stop;
}
