/*
 * Checks the hook's quiet time, its blank-text rule and its copy of the results in the page state.
 * Fake timers move the clock by hand, while the fake store notes each text it is asked for, so a
 * test can tell a search that was never sent from one still waiting for its answer.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listHarness } from '../__tests__/listHarness';
import {
  askedFor,
  registerFakePredictiveSearch,
  suggestionsFor,
} from './__tests__/fakePredictiveSearch';
import { usePredictiveSearch } from './usePredictiveSearch';

beforeAll(registerFakePredictiveSearch);
beforeEach(() => {
  // The array is shared by all tests and imported as a constant, so it is emptied in place.
  askedFor.length = 0;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Lets the store's answer reach the cache and the page.
const answered = () => wait(10);

function renderSearch() {
  const { wrapper, pageState } = listHarness();
  const view = renderHook(({ input }) => usePredictiveSearch(input), {
    wrapper,
    initialProps: { input: '' },
  });
  const type = (input: string) => view.rerender({ input });
  const pageResults = () => pageState().getState().predictiveResults;
  return { ...view, type, pageResults };
}

describe('usePredictiveSearch', () => {
  it('asks the store once, for the text the shopper stopped at', async () => {
    const { result, type, pageResults } = renderSearch();
    type('s');
    await wait(100);
    type('sh');
    await wait(100);
    type('sho');
    // Each change restarts the 300 ms wait: 299 ms after "sho" nothing has been sent, and one more
    // millisecond sends it.
    await wait(299);
    expect(askedFor).toEqual([]);
    await wait(1);
    expect(askedFor).toEqual(['sho']);
    expect(result.current.isLoading).toBe(true);
    await answered();
    expect(result.current).toEqual({ results: suggestionsFor('sho'), isLoading: false });
    expect(pageResults()).toEqual(suggestionsFor('sho'));
  });

  it('asks nothing for a blank text, and empties the results the page held', async () => {
    const { result, type, pageResults } = renderSearch();
    await wait(300);
    expect(askedFor).toEqual([]);
    type('sho');
    await wait(300);
    await answered();
    expect(pageResults()).toEqual(suggestionsFor('sho'));
    // Three blanks trim to nothing, so once settled they disable the search and clear both copies
    // of the results.
    type('   ');
    await wait(300);
    expect(askedFor).toEqual(['sho']);
    expect(result.current).toEqual({ results: undefined, isLoading: false });
    expect(pageResults()).toBeUndefined();
  });

  it('drops a pending text when it goes away', async () => {
    const { type, unmount } = renderSearch();
    type('sho');
    await wait(100);
    // Unmounting 100 ms into the wait clears the timer.
    unmount();
    await wait(300);
    expect(askedFor).toEqual([]);
  });
});
