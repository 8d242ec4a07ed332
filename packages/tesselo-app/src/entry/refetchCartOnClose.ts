import { appStorageApi } from '@tesselo-kit/core';
import type { CheckoutSheetService } from '@tesselo-kit/native';

/** A random whole number of eight digits, 10,000,000 to 99,999,999. */
export const nextRefetchCart = (random: () => number = Math.random): number =>
  10_000_000 + Math.floor(random() * 90_000_000);

/**
 * Writes a new `refetchCart` each time the sheet closes, so cart views load the cart again after
 * whatever happened in checkout. Returns the function that stops listening.
 */
export function refetchCartOnClose(sheet: CheckoutSheetService): () => void {
  return sheet.addEventListener('close', () =>
    appStorageApi().getState().setkeyValue('refetchCart', nextRefetchCart()),
  );
}
