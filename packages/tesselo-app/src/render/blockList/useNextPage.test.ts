import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BlockListState, initialBlockListState } from './blockListReducer';
import { NEXT_PAGE_DELAY, useNextPage } from './useNextPage';

const ready: BlockListState = { ...initialBlockListState, loading: false, hasMorePage: true };

function setup(
  state: BlockListState,
  options: { hasPages?: unknown; currentAction?: unknown } = {},
) {
  const dispatch = vi.fn();
  const refetch = vi.fn();
  const hook = renderHook(
    ({ listState }) =>
      useNextPage(
        listState,
        { dispatch, refetch },
        {
          hasPages: options.hasPages ?? true,
          currentAction: options.currentAction,
          delayed: true,
        },
      ),
    { initialProps: { listState: state } },
  );
  return { dispatch, refetch, hook };
}

// The delay, then the interaction queue's own turn.
const flush = () => act(() => vi.advanceTimersByTime(NEXT_PAGE_DELAY + 1));

describe('useNextPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the page counter at once and fetches 100 ms later', () => {
    const { dispatch, refetch, hook } = setup(ready);
    act(() => hook.result.current());
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_NEXT_PAGE' });
    act(() => vi.advanceTimersByTime(NEXT_PAGE_DELAY - 1));
    expect(refetch).not.toHaveBeenCalled();
    flush();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('asks for one page at a time until that page has loaded', () => {
    const { dispatch, refetch, hook } = setup(ready);
    act(() => {
      hook.result.current();
      hook.result.current();
    });
    hook.rerender({ listState: { ...ready, page: 2, tailLoading: true } });
    flush();
    act(() => hook.result.current());
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);

    hook.rerender({ listState: { ...ready, page: 2, tailLoading: false } });
    act(() => hook.result.current());
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the block has no pages', ready, { hasPages: false }],
    ['the last page was empty', { ...ready, hasMorePage: false }, {}],
    ['a page is loading', { ...ready, tailLoading: true }, {}],
    [
      'the action turns paging off',
      ready,
      { currentAction: { params: { pageData: { hasPages: false } } } },
    ],
  ])('does nothing when %s', (_case, state, options) => {
    const { dispatch, refetch, hook } = setup(state, options);
    act(() => hook.result.current());
    flush();
    expect(dispatch).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('logs a failing fetch and lets the next request through', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { dispatch, refetch, hook } = setup(ready);
    refetch.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    act(() => hook.result.current());
    flush();
    expect(warn).toHaveBeenCalledWith('Error in pagination:', expect.any(Error));
    act(() => hook.result.current());
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('drops a pending fetch when the list goes away', () => {
    const { refetch, hook } = setup(ready);
    act(() => hook.result.current());
    hook.unmount();
    flush();
    expect(refetch).not.toHaveBeenCalled();
  });
});
