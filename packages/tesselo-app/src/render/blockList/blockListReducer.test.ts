/*
 * Feeds the list reducer one message at a time and compares the state it returns, without React or
 * a data source. `withItems` builds a list that has finished loading, and `loaded` builds the
 * message for an arriving page. The tables pin down when items are appended, replaced or kept, and
 * which flags each message resets.
 */
import { describe, expect, it } from 'vitest';
import {
  actions,
  type BlockListMessage,
  type BlockListState,
  initialBlockListState,
  reducer,
} from './blockListReducer';

/**
 * `responseType` and `hasPages` sit beside the payload, not in it, as the reducer reads them from
 * the message itself.
 */
const loaded = (data: unknown, extra: { responseType?: string; hasPages?: unknown } = {}) =>
  ({ type: actions.DATA_LOADED, payload: { data }, ...extra }) as BlockListMessage;

const withItems = (items: unknown, more: Partial<BlockListState> = {}): BlockListState => ({
  ...initialBlockListState,
  loading: false,
  items,
  ...more,
});

describe('list reducer', () => {
  // The last two columns are the expected items and `hasMorePage`. An empty page keeps `[1]` but
  // ends paging, and so does an object, since only a non-empty array promises more.
  it.each([
    ['appends a page', withItems([1]), loaded([2, 3]), [1, 2, 3], true],
    [
      'replaces with responseType replace',
      withItems([1]),
      loaded([2], { responseType: 'replace' }),
      [2],
      true,
    ],
    [
      'replaces when hasPages is false',
      withItems([1]),
      loaded([2], { hasPages: false }),
      [2],
      true,
    ],
    ['keeps items on an empty page and stops paging', withItems([1]), loaded([]), [1], false],
    ['takes an object as it is', withItems([1]), loaded({ total: 4 }), { total: 4 }, false],
    ['drops a value that is no list nor object', withItems([1]), loaded(7), [], false],
    ['replaces after a reload', withItems([1], { replaceOnLoad: true }), loaded([1]), [1], true],
  ])('DATA_LOADED %s', (_case, state, message, items, hasMorePage) => {
    const next = reducer(state, message);
    expect(next.items).toEqual(items);
    expect(next).toMatchObject({ hasMorePage, loading: false, tailLoading: false, error: null });
  });

  // The page "2" is given as a string to check that it is converted: the result must be 3, where
  // plain addition would give "21". Only the listed fields are compared.
  it.each([
    [
      { type: actions.LOAD_NEXT_PAGE },
      withItems([1], { page: '2' as unknown as number }),
      { page: 3, tailLoading: true, loading: false, error: null, items: [1] },
    ],
    [
      { type: actions.APPLY_FILTERS, payload: { data: { sort: 'price' } } },
      withItems([1], { page: 3, tailLoading: true }),
      { page: 1, items: [], loading: true, tailLoading: false, filterParams: { sort: 'price' } },
    ],
    [
      { type: actions.REQUEST_ERROR, payload: { error: 'down' } },
      withItems([1], { loading: true, tailLoading: true }),
      { loading: false, tailLoading: false, error: 'down', items: [1] },
    ],
    [
      { type: actions.RELOAD },
      withItems([1], { page: 4, tailLoading: true }),
      { page: 1, tailLoading: false, replaceOnLoad: true, items: [1] },
    ],
  ] as [BlockListMessage, BlockListState, Partial<BlockListState>][])(
    '%j',
    (message, state, expected) => {
      expect(reducer(state, message)).toMatchObject(expected);
    },
  );

  it('ignores other messages', () => {
    const state = withItems([1]);
    // `toBe` asks for the very same object, which lets React skip a render for an unknown message.
    expect(reducer(state, { type: 'OTHER' } as unknown as BlockListMessage)).toBe(state);
  });
});
