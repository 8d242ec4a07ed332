/*
 * Drives useDataSource through a source whose answers the tests release by hand. Each run leaves
 * its resolver in a shared map under the key from filterParams, and a shared counter records how
 * often the method was called. With these the tests check when a run starts, which result is kept,
 * and how failures and timeouts end up in the state.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { tesselo } from '../registry';
import { appSettings } from '../settings';
import {
  AppStateProvider,
  appStorageApi,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '../stores';
import type { DataSourceRef } from './types';
import { useDataSource } from './useDataSource';

/**
 * Resolvers by filter key; a later run with the same key replaces the earlier one's.
 */
const pending = new Map<string, (value: unknown) => void>();
/**
 * Shared by the tests, so each one that counts runs sets it to 0 first.
 */
let runs = 0;

class HeldSource {
  getData(_params: unknown, context: { filterParams?: { key: string } }) {
    runs += 1;
    return new Promise((resolve) => pending.set(context.filterParams?.key ?? '', resolve));
  }
}
tesselo.dataStore.registerDataSourceClass('HeldSource', HeldSource);
tesselo.dataSourceConfig.registerDataSource('held', { source: 'HeldSource' });

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={createPageStateStore({ pageId: 'test' })}>
        {children}
      </PageStateProvider>
    </AppStateProvider>
  );
}

const dataSource: DataSourceRef = { source: 'held', attributes: { params: '{{ blockData }}' } };

describe('useDataSource', () => {
  it('drops a late result of a run whose key is no longer current', async () => {
    const { result, rerender } = renderHook(
      ({ key }) => useDataSource({ dataSource, filterParams: { key } }),
      { wrapper, initialProps: { key: 'old' } },
    );
    // The old run must have started before the key changes, or there would be no late answer to
    // drop.
    await waitFor(() => expect(pending.has('old')).toBe(true));
    rerender({ key: 'new' });
    await waitFor(() => expect(pending.has('new')).toBe(true));
    await act(async () => pending.get('new')!('new data'));
    // Answered after the new run, so its mark is no longer current and onData is skipped; the
    // state keeps "new data".
    await act(async () => pending.get('old')!('old data'));
    expect(result.current[0]).toMatchObject({ loading: false, data: 'new data' });
  });

  it('does not run again when only the extra template values change', async () => {
    runs = 0;
    const { rerender } = renderHook(
      ({ extra }) =>
        useDataSource({ dataSource, stateVars: { extra }, filterParams: { key: 'k' } }),
      { wrapper, initialProps: { extra: 1 } },
    );
    await waitFor(() => expect(runs).toBe(1));
    // The extra value is offered to the template, which reads only blockData. The parsed call, and
    // with it the run key, stays the same.
    rerender({ extra: 2 });
    await act(async () => pending.get('k')!('data'));
    expect(runs).toBe(1);
  });

  // The number is the total of runs including the first. The template reads only the cart's id, so
  // new lines under c1 leave it at 1, while a change from c1 to c2 makes it 2.
  it.each([
    ['a storage key it does not read', 1, { saved_items_count: 3 }],
    [
      'new lines in the stored cart it reads the id of',
      1,
      { shopifyCart: { id: 'c1', lines: [1] } },
    ],
    ['another stored cart', 2, { shopifyCart: { id: 'c2' } }],
  ])('after a write of %s, runs %i time(s) in all', async (_write, expected, written) => {
    runs = 0;
    // Set before the first render, so the first run already has c1 in its parameters.
    appStorageApi().setState({ shopifyCart: { id: 'c1' } });
    const cartSource: DataSourceRef = {
      source: 'held',
      attributes: { params: '{{ appStorageStateApi.shopifyCart.id }}' },
    };
    const { rerender } = renderHook(
      () => useDataSource({ dataSource: cartSource, filterParams: { key: 'cart' } }),
      { wrapper },
    );
    await waitFor(() => expect(runs).toBe(1));
    // The storage is read unwatched: the page draws again for its own reasons, as on a cart change.
    await act(async () => {
      appStorageApi().setState(written);
    });
    rerender();
    await act(async () => pending.get('cart')!('cart'));
    expect(runs).toBe(expected);
  });

  it('never runs a reference without a source', async () => {
    runs = 0;
    // The third argument starts the state as loading. Without a source the effect returns before
    // onStart, so that first state stays untouched.
    const { result } = renderHook(() => useDataSource({ dataSource: {} }, false, true), {
      wrapper,
    });
    // Gives effects and promise callbacks a chance to run before checking that nothing happened.
    await act(async () => {});
    expect(result.current[0]).toEqual({ loading: true, error: null });
    expect(runs).toBe(0);
  });

  // The last two columns are the error's name and the number of console errors. Refused parameters
  // stop the run before the class is called and are not logged; a rejection by the class is logged
  // once.
  it.each([
    ['its validation refuses the params', { fn: () => false }, 'ParamsRefusedError', 0],
    ['the class fails', undefined, 'Error', 1],
  ])(
    'records the failure when %s, and logs only a fault',
    async (_case, validation, name, logs) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      tesselo.dataStore.registerDataSourceClass(
        'FailingSource',
        class {
          getData() {
            return Promise.reject(new Error('store down'));
          }
        },
      );
      tesselo.dataSourceConfig.registerDataSource('failing', { source: 'FailingSource' });
      const refused: DataSourceRef = {
        source: 'failing',
        paramsValidations: validation,
        attributes: { params: {} },
      };
      const { result } = renderHook(() => useDataSource({ dataSource: refused }), { wrapper });
      // renderHook has already flushed the effect that sets loading to true, so false here means
      // the run has ended.
      await waitFor(() => expect(result.current[0]).toMatchObject({ loading: false }));
      expect((result.current[0] as { error: Error }).error.name).toBe(name);
      expect(error).toHaveBeenCalledTimes(logs);
      error.mockRestore();
    },
  );

  it('fails a run the source never answers once the request time limit passes', async () => {
    // Shortens the limit so the test needs to wait only about 100 ms; the "silent" run is never
    // resolved.
    appSettings.setOption('request_timeout_ms', '100');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { result } = renderHook(
        () => useDataSource({ dataSource, filterParams: { key: 'silent' } }),
        { wrapper },
      );
      await waitFor(() => expect(result.current[0].loading).toBe(false));
      // The attributes name no method, so the message falls back to getData.
      expect(result.current[0].error).toMatchObject({
        name: 'RequestTimeoutError',
        message: 'getData of held timed out after 100 ms',
      });
      expect(logged).toHaveBeenCalledWith(result.current[0].error);
    } finally {
      // In finally because the setting is shared: a failed assertion must not leave later tests
      // with the 100 ms limit.
      appSettings.setOption('request_timeout_ms', '');
    }
  });
});
