/*
 * Runs the hook inside a page state and checks that what it writes can be read back from the hook
 * and the store.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { listHarness } from '../__tests__/listHarness';
import { useSearchQuery } from './useSearchQuery';

describe('useSearchQuery', () => {
  it("reads and writes the page's typed search text, empty until something is typed", () => {
    const { wrapper, pageState } = listHarness();
    const { result } = renderHook(() => useSearchQuery(), { wrapper });
    expect(result.current.searchQuery).toBe('');
    act(() => result.current.setSearchQuery('linen'));
    expect(result.current.searchQuery).toBe('linen');
    // The text lands under `searchInputValue`, a different key from the `searchQuery` that the
    // search bar block settles into.
    expect(pageState().getState().searchInputValue).toBe('linen');
  });
});
