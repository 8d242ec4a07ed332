/*
 * Checks that `useMetaDataSource` tracks each key on its own: one source is held open while
 * another fails, and a reference without a source is skipped. The slow source waits until the test
 * calls `release`, which makes the loading state observable before the data arrives.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tesselo } from '../registry';
import type { DataSourceRef } from './types';
import { useMetaDataSource } from './useMetaDataSource';

/**
 * Replaced on each `getData` call, so it settles the latest promise; calling it before a run has
 * started does nothing.
 */
let release: () => void = () => {};

class SlowMetaSource {
  getData(params: unknown) {
    return new Promise((resolve) => {
      release = () => resolve(params);
    });
  }
}
tesselo.dataStore.registerDataSourceClass('SlowMetaSource', SlowMetaSource);
tesselo.dataSourceConfig.registerDataSource('slow-meta', { source: 'SlowMetaSource' });

/**
 * Kept outside the hook callback because the effect depends on this object's identity; a new
 * object per render would start the runs again.
 */
const sources: Record<string, DataSourceRef> = {
  savedItem: { source: 'slow-meta', attributes: { params: '{{ not.rendered }}' } },
  broken: { source: 'nowhere', attributes: {} },
  unnamed: { attributes: {} },
};

describe('useMetaDataSource', () => {
  it('keeps a loading state, data or error per key, with attributes unrendered', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useMetaDataSource(sources));
    await waitFor(() => expect(result.current[0].broken?.loading).toBe(false));
    // The failure of `broken` has already settled here, and the slow key is still loading.
    expect(result.current[0].savedItem).toEqual({ loading: true, error: null });
    expect(result.current[0].broken?.error).toEqual(
      new Error('DataSource config is not found source:-nowhere'),
    );
    expect(result.current[0]).not.toHaveProperty('unnamed');

    // The async `act` lets the promise callbacks and their state updates finish before the next
    // check.
    await act(async () => release());
    expect(result.current[0].savedItem).toEqual({
      loading: false,
      data: '{{ not.rendered }}',
      response: { data: '{{ not.rendered }}' },
    });
  });
});
