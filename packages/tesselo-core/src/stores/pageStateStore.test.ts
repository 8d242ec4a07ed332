/*
 * Checks the state a fresh page store starts with and what its actions leave behind.
 */
import { describe, expect, it } from 'vitest';
import { createPageStateStore, type PageState } from './pageStateStore';

describe('page state store', () => {
  it('starts loading with empty block data', () => {
    const state = createPageStateStore({ pageId: 'state-start' })().getState();
    expect(state).toMatchObject({
      blockDataSourceLoading: true,
      blockData: {},
      blockDataError: null,
      currentAction: null,
      pageId: 'state-start',
    });
  });

  it.each<[string, (state: PageState) => void, Partial<PageState>]>([
    ['setBlockData', (s) => s.setBlockData(null), { blockData: null }],
    [
      'updateBlockData on null block data',
      (s) => {
        s.setBlockData(null);
        // Null cannot take a key, so the action puts a new object in its place.
        s.updateBlockData('cart', { id: 'c' });
      },
      { blockData: { cart: { id: 'c' } } },
    ],
    [
      'setBlockDataSourceResponse',
      (s) => s.setBlockDataSourceResponse('list', [1]),
      { dataSourceResponse: { list: [1] }, blockDataSourceLoading: true },
    ],
  ])('%s', (_case, act, expected) => {
    const store = createPageStateStore({ pageId: 'state-actions' })();
    // The actions come from a snapshot but write through the store, so the result is read again
    // below.
    act(store.getState());
    // The spread comes last so that a case can override the flag: setBlockDataSourceResponse
    // leaves loading at its initial true.
    expect(store.getState()).toMatchObject({ blockDataSourceLoading: false, ...expected });
  });
});
