/*
 * Drives the search history through the hook and the search event, against an in-memory store that
 * each test seeds anew. The first mount registers the one listener, which outlives its test and
 * serves the later ones. An emitted search travels from that listener into the queue of
 * searchHistory.ts, so its write lands after the emit has returned. The table then compares the
 * raw stored text, the number of writes and whether an error was logged.
 */
import { emitEvent, getLogs } from '@tesselo-kit/core';
import {
  createMemoryStorage,
  type KeyValueStorage,
  keyValueStoragePort,
} from '@tesselo-kit/native';
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, type Mock, vi } from 'vitest';
import { recordDeveloperLog } from '../../../checkout/orderCompletion/__tests__/actionRecorder';
import { readSearchHistory, SEARCH_HISTORY_KEY } from './searchHistory';
import { useRecentSearch } from './useRecentSearch';

let storage: ReturnType<typeof createMemoryStorage>;
let writes: Mock<KeyValueStorage['setItem']>;

/**
 * A null seeds a store without the key, which the code treats differently from a stored value it
 * cannot use. The mock wraps the real `setItem`, so writes are counted and still take effect.
 */
function storeHistory(stored: string | null) {
  storage = createMemoryStorage(stored === null ? {} : { [SEARCH_HISTORY_KEY]: stored });
  writes = vi.fn(storage.setItem);
  keyValueStoragePort.use({ ...storage, setItem: writes });
}

recordDeveloperLog();
afterEach(() => {
  keyValueStoragePort.reset();
});

const mountRecentSearch = () => renderHook(() => useRecentSearch()).result;
const search = (text: string) => emitEvent('product.search', text);
const stored = () => storage.entries.get(SEARCH_HISTORY_KEY) ?? null;
/**
 * The label must equal the one in searchHistory.ts character for character, or no entry is
 * counted.
 */
const loggedErrors = () =>
  getLogs().filter((entry) => entry.data[0] === 'search-histry error = ').length;

const ten = Array.from({ length: 10 }, (_, index) => `text ${index + 1}`);

type Recent = ReturnType<typeof mountRecentSearch>;

describe('the recent searches', () => {
  it.each<{
    case: string;
    before: string | null;
    steps: (recent: Recent) => unknown;
    after: string | null;
    writes: number;
    logged?: boolean;
  }>([
    {
      case: 'a first search is stored alone',
      before: null,
      steps: () => search('Shoes'),
      after: '["Shoes"]',
      writes: 1,
    },
    {
      case: 'a search held in another letter case moves to the front as it was stored',
      before: '["Boots","Shoes","Sandals"]',
      // The match is at index 1, so the stored "Shoes" is put first and the typed "shoes" is
      // discarded.
      steps: () => search('shoes'),
      after: '["Shoes","Boots","Sandals"]',
      writes: 1,
    },
    {
      case: 'a new search at ten entries drops the oldest and comes first',
      before: JSON.stringify(ten),
      steps: () => search('Sandals'),
      after: JSON.stringify(['Sandals', ...ten.slice(0, 9)]),
      writes: 1,
    },
    {
      case: 'a stored value that is not a list is left as it is',
      before: '{"recent":"Shoes"}',
      steps: () => search('Boots'),
      after: '{"recent":"Shoes"}',
      writes: 0,
    },
    {
      case: 'a stored text that is not JSON is left as it is, and logged',
      before: '["Shoes"',
      // Parsing throws before any save; the queue logs the error and still resolves, so later
      // turns run.
      steps: () => search('Boots'),
      after: '["Shoes"',
      writes: 0,
      logged: true,
    },
    {
      case: 'removing a text keeps its entry in another letter case',
      before: '["Shoes","Boots"]',
      // Nothing equals "shoes" exactly, yet the unfiltered list is saved again, hence one write.
      steps: (recent) => recent.current.removeQuery('shoes'),
      after: '["Shoes","Boots"]',
      writes: 1,
    },
    {
      case: 'removing a text drops every entry exactly equal to it',
      before: '["Shoes","Boots","Shoes"]',
      steps: (recent) => recent.current.removeQuery('Shoes'),
      after: '["Boots"]',
      writes: 1,
    },
    {
      case: 'clearing deletes the key',
      before: '["Shoes","Boots"]',
      // Clearing goes through `removeItem`, which the write counter does not see.
      steps: (recent) => recent.current.clearQueries(),
      after: null,
      writes: 0,
    },
    {
      case: 'a screen mounted three times records a search once',
      before: null,
      // The test body has already mounted once, so these make three.
      steps: () => {
        mountRecentSearch();
        mountRecentSearch();
        search('Shoes');
      },
      after: '["Shoes"]',
      writes: 1,
    },
    {
      case: 'two searches in quick succession are both kept',
      before: null,
      // The second save reads only after the first has written "Shoes"; without the queue both
      // would find nothing stored and one text would be lost.
      steps: () => {
        search('Shoes');
        search('Boots');
      },
      after: '["Boots","Shoes"]',
      writes: 2,
    },
  ])('$case', async ({ before, steps, after, writes: writeCount, logged = false }) => {
    storeHistory(before);
    // Mounting comes before the steps because a search emitted with no listener registered would
    // not be recorded.
    const recent = mountRecentSearch();
    await steps(recent);
    // Reads wait their turn behind every change queued before them.
    await readSearchHistory();
    expect(stored()).toBe(after);
    expect(writes).toHaveBeenCalledTimes(writeCount);
    expect(loggedErrors() > 0).toBe(logged);
  });

  it.each([
    ['nothing is stored', null, []],
    ['the value is not a list', '"Shoes"', []],
    ['the value is not JSON', '[Shoes', []],
    ['a list is stored', '["Shoes","Boots"]', ['Shoes', 'Boots']],
  ])('reads the stored texts when %s', async (_case, before, queries) => {
    storeHistory(before);
    const recent = mountRecentSearch();
    await vi.waitFor(() => expect(recent.current.queries).toEqual(queries));
    expect(await recent.current.getQueries()).toEqual(queries);
  });

  it('shows what was stored when it mounted, without the saves that came after', async () => {
    storeHistory('["Shoes"]');
    const recent = mountRecentSearch();
    await vi.waitFor(() => expect(recent.current.queries).toEqual(['Shoes']));
    search('Boots');
    expect(await recent.current.getQueries()).toEqual(['Boots', 'Shoes']);
    expect(recent.current.queries).toEqual(['Shoes']);
    // A fresh mount starts empty, as its read has not resolved yet.
    expect(mountRecentSearch().current.queries).toEqual([]);
  });
});
