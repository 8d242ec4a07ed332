import { simpleLocalStore } from '@tesselo-kit/core';

/** Device key of the one address a shopper without an account keeps. */
export const GUEST_ADDRESS_KEY = 'shopify-local-address';

/** Saves the guest address as the form gave it; it stays until the next save. */
export function saveGuestAddress(address: unknown): Promise<void> {
  return simpleLocalStore.update(GUEST_ADDRESS_KEY, address);
}

/** The saved guest address under `node`; `node` is absent when none was saved. */
export async function getLocalAddress(): Promise<{ node?: unknown }> {
  const node = await simpleLocalStore.get(GUEST_ADDRESS_KEY);
  return node === null ? {} : { node };
}
