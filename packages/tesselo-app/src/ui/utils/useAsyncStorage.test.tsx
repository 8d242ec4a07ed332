/*
 * Runs the hook against an in-memory store placed in the storage port, so each test chooses what
 * is stored and can inspect what was written. The store is seeded before the hook mounts, because
 * mounting starts the first read. The port is reset after each test.
 */
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAsyncStorage } from './useAsyncStorage';

const useStorage = (seed: Record<string, string>) => {
  const storage = createMemoryStorage(seed);
  keyValueStoragePort.use(storage);
  return storage;
};

afterEach(() => {
  cleanup();
  keyValueStoragePort.reset();
});

/**
 * Waits for the loaded flag, since the first render still shows the initial value.
 */
const loaded = async (initial: unknown = '') => {
  const hook = renderHook(() => useAsyncStorage('pincode', initial));
  await waitFor(() => expect(hook.result.current[2]).toBe(true));
  return hook;
};

describe('useAsyncStorage', () => {
  // A falsy stored value, unreadable JSON and a missing key all end as the initial value.
  it.each([
    ['a stored value', { pincode: '"560001"' }, '560001'],
    ['a stored false', { pincode: 'false' }, ''],
    ['a stored null', { pincode: 'null' }, ''],
    ['text that is not JSON', { pincode: '{oops' }, ''],
    ['no stored value', {}, ''],
  ])('reads %s', async (_, seed, value) => {
    useStorage(seed);
    const { result } = await loaded();
    expect(result.current[0]).toBe(value);
  });

  it('hands an update function the current value and stores the result as JSON', async () => {
    const storage = useStorage({ pincode: '"1"' });
    const { result } = await loaded();
    const update = vi.fn((current: unknown) => `${current}2`);
    // The update's promise settles after the value has been read back, so store and state can both
    // be checked straight away.
    await act(() => result.current[1](update));
    expect(update).toHaveBeenCalledWith('1');
    expect(storage.entries.get('pincode')).toBe('"12"');
    expect(result.current[0]).toBe('12');
  });

  it('removes the key for null and falls back to the initial value', async () => {
    const storage = useStorage({ pincode: '"560001"' });
    const { result } = await loaded('none');
    await act(() => result.current[1](null));
    expect(storage.entries.has('pincode')).toBe(false);
    expect(result.current[0]).toBe('none');
  });

  it('keeps the stored value when a write fails', async () => {
    const storage = useStorage({ pincode: '"1"' });
    // Replaces only the write, so the read that follows still finds the old value.
    storage.setItem = async () => {
      throw new Error('full');
    };
    const { result } = await loaded();
    await act(() => result.current[1]('2'));
    expect(result.current[0]).toBe('1');
  });
});
