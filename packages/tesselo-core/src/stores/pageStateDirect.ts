/*
 * Reaches a page's block data from outside the component tree by looking its store up in the
 * registry. The block data functions log a failure and throw it again, so callers still have to
 * handle a page without a store.
 */
import { toPageKey } from './pageKey';
import { getStoreInstance, hasStoreInstance } from './pageStateRegistry';
import { createPageStateStore } from './pageStateStore';

export function setBlockDataDirect({ pageId, blockData }: { pageId: unknown; blockData: unknown }) {
  try {
    getStoreInstance(pageId).getState().setBlockData(blockData);
  } catch (error) {
    console.error('Failed to set block data:', error);
    throw error;
  }
}

export function updateBlockDataDirect(pageId: unknown, key: string, value: unknown): void {
  try {
    getStoreInstance(pageId).getState().updateBlockData(key, value);
    console.log('Successfully updated block data at key:', key, 'for pageId:', toPageKey(pageId));
  } catch (error) {
    console.error('Failed to update block data:', error);
    throw error;
  }
}

export function getBlockDataDirect(pageId: unknown): unknown {
  try {
    const { blockData } = getStoreInstance(pageId).getState();
    console.log('Retrieved block data for pageId:', toPageKey(pageId));
    return blockData;
  } catch (error) {
    console.error('Failed to get block data:', error);
    throw error;
  }
}

export function initializeCommonStores(): void {
  // The first call only returns a maker; the second makes and records the store. The check keeps a
  // repeated run from replacing the registered store and the state already in it.
  if (!hasStoreInstance('cartPageCheckout')) createPageStateStore({ pageId: 'cartPageCheckout' })();
}
