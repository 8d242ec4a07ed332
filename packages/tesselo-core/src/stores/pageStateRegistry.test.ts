/*
 * Checks how stores made by the factory are found again: under which key, which one wins when a
 * page gets two, and what a lookup without a store does. The registry is one module-level map that
 * nothing empties between tests, so each test works with page ids of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBlockDataDirect, setBlockDataDirect } from './pageStateDirect';
import { getAvailablePageIds, getStoreInstance, hasStoreInstance } from './pageStateRegistry';
import { createPageStateStore } from './pageStateStore';

describe('page state registry', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a text', 'registry-home', 'registry-home'],
    ['a number', 4711, '4711'],
    ['an object with a text pageId', { pageId: 'registry-pdp', handle: 'x' }, 'registry-pdp'],
    ['an object without one', { pageId: 7 }, '{"pageId":7}'],
  ])('records a page id given as %s under its key', (_case, pageId, key) => {
    // An object without a text pageId falls back to its JSON text and warns; the spy keeps that
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createPageStateStore({ pageId })();
    expect(getStoreInstance(key)).toBe(store);
    expect(getStoreInstance(pageId)).toBe(store);
    // Contains rather than equals, because entries of earlier cases stay in the map.
    expect(getAvailablePageIds()).toContain(key);
  });

  it('points at the latest store of a page', () => {
    const first = createPageStateStore({ pageId: 'registry-productDetail' })();
    const second = createPageStateStore({ pageId: 'registry-productDetail' })();
    // Recording sets the same map key again, so lookups move to the second store.
    expect(getStoreInstance('registry-productDetail')).toBe(second);
    expect(first).not.toBe(second);
  });

  it('reaches the block data of a page from outside it', () => {
    createPageStateStore({ pageId: 'registry-cart' })();
    setBlockDataDirect({ pageId: 'registry-cart', blockData: { id: 'c1' } });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(getBlockDataDirect('registry-cart')).toEqual({ id: 'c1' });
    // A new store starts with this flag true; writing block data turns it off.
    expect(getStoreInstance('registry-cart').getState().blockDataSourceLoading).toBe(false);
  });

  it('throws for a page that has no store yet', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(hasStoreInstance('registry-never')).toBe(false);
    expect(() => setBlockDataDirect({ pageId: 'registry-never', blockData: {} })).toThrow(
      'Store for pageId "registry-never" not found. Initialize it first with createPageStateStore.',
    );
    // The lookup logs the key before it throws, and setBlockDataDirect rethrows the same error, so
    // the message above still matches.
    expect(error).toHaveBeenCalledWith('Store not found for key:', 'registry-never');
  });
});
