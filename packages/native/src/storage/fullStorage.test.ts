/*
 * Covers writes that the device refuses: the cache wrapper must swallow them without leaving stale
 * data, and the reporter must speak only once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AlertService, alertPort } from '../alert/alert';
import { asCacheStorage } from './cacheStorage';
import { createMemoryStorage } from './keyValueStorage';
import { createStorageFullReporter } from './storageFullReporter';

const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * The seed goes straight into the map, so old entries exist although every write fails; reads and
 * removals still work.
 */
function fullStorage(seed: Record<string, string> = {}) {
  const storage = createMemoryStorage(seed);
  storage.setItem = async () => {
    throw quotaExceeded();
  };
  return storage;
}

afterEach(() => alertPort.reset());

describe('a cache on a full device', () => {
  it.each([
    ['a device with room', createMemoryStorage({ pages: 'old' }), 'new'],
    ['a full device', fullStorage({ pages: 'old' }), undefined],
  ])('on %s keeps the new entry or none, never the stale one', async (_, storage, kept) => {
    await expect(asCacheStorage(storage).setItem('pages', 'new')).resolves.toBeUndefined();
    // On the full device the refused write leads to a removal, so 'old' is gone as well.
    expect(storage.entries.get('pages')).toBe(kept);
  });

  it('does not reject when the device refuses the removal too', async () => {
    const storage = fullStorage({ pages: 'old' });
    // Now both the write and the fallback removal fail, and the entry stays; only the promise's
    // outcome is checked.
    storage.removeItem = async () => {
      throw new Error('storage turned off');
    };
    await expect(asCacheStorage(storage).setItem('pages', 'new')).resolves.toBeUndefined();
  });
});

describe('the storage-full reporter', () => {
  it('tells the shopper once, however often it is called', () => {
    const alert = vi.fn<AlertService['alert']>();
    alertPort.use({ alert });
    // The told-once flag lives in each reporter, so a new one starts untold whatever ran before.
    const report = createStorageFullReporter();
    report();
    report();
    report();
    expect(alert.mock.calls).toEqual([["Your phone's storage is full; your cart may not be kept"]]);
  });
});
