/*
 * Checks that opening and closing the filter and sort modals shows in the values their hooks
 * return. Both hooks mount under one filter bar, each row makes its change through them, and the
 * flags are read after the re-render.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { filterBar } from './__tests__/filterBarHarness';
import { useFilterModal } from './useFilterModal';
import { useSortModal } from './useSortModal';

const modals = () => ({ filter: useFilterModal(), sort: useSortModal() });
type Modals = ReturnType<typeof modals>;

describe('the modal flags in page state', () => {
  it.each<[string, (hooks: Modals) => void, Record<string, unknown>]>([
    [
      'opening the filter modal on a tab',
      (hooks) => hooks.filter.openFilterModal({ initialTabName: 'Colour' }),
      { isFilterModalShown: true, filterModalInitialTabName: 'Colour' },
    ],
    [
      'opening the filter modal on its first tab',
      (hooks) => hooks.filter.openFilterModal(),
      { isFilterModalShown: true, filterModalInitialTabName: null },
    ],
    [
      'closing the filter modal',
      (hooks) => {
        // Opened on a tab first, so the expected null proves that closing also forgets the tab
        // name.
        hooks.filter.openFilterModal({ initialTabName: 'Colour' });
        hooks.filter.closeFilterModal();
      },
      { isFilterModalShown: false, filterModalInitialTabName: null },
    ],
    ['opening the sort modal', (hooks) => hooks.sort.openSortModal(), { isSortModalShown: true }],
    [
      'closing the sort modal',
      (hooks) => {
        hooks.sort.openSortModal();
        hooks.sort.closeSortModal();
      },
      { isSortModalShown: false },
    ],
  ])('%s', (_name, change, expected) => {
    const { wrapper } = filterBar({ store: { context: { type: 'search' } } });
    const { result } = renderHook(modals, { wrapper });
    act(() => change(result.current));
    const { filter, sort } = result.current;
    // Spreading lets the sort hook's `context` cover the filter hook's, which is why each context
    // is checked on its own below.
    expect({ ...filter, ...sort }).toMatchObject(expected);
    expect(filter.context).toEqual({ type: 'search' });
    expect(sort.context).toEqual({ type: 'search' });
  });
});
