/*
 * Checks how `product.search` events change the stored history and how that history is read back.
 * The plugin is activated once for the whole file, and `storeHistory` gives each case a fresh
 * storage before events are emitted. The table of recordings runs twice, first with the plugin
 * alone and then with the commerce search recording too, and must end in the same stored text both
 * times.
 */
import { emitEvent } from '@tesselo-kit/core';
import {
  createMemoryStorage,
  type KeyValueStorage,
  keyValueStoragePort,
} from '@tesselo-kit/native';
import { SEARCH_HISTORY_KEY, useRecentSearch } from '@tesselo-kit/shopify';
import { renderHook } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, type Mock, vi } from 'vitest';
import { searchHistoryPlugin } from '../index';
import { getAllSearchQuery } from './getAllSearchQuery';

let storage: ReturnType<typeof createMemoryStorage>;
let writes: Mock<KeyValueStorage['setItem']>;

function storeHistory(stored: string | null) {
  storage = createMemoryStorage(stored === null ? {} : { [SEARCH_HISTORY_KEY]: stored });
  // The mock still calls the real `setItem`, so entries change while the calls are counted. That
  // tells an untouched value from one rewritten with the same text.
  writes = vi.fn(storage.setItem);
  keyValueStoragePort.use({ ...storage, setItem: writes });
}

/**
 * Gives the raw text, so the comparisons cover the order and the JSON form as well.
 */
const stored = () => storage.entries.get(SEARCH_HISTORY_KEY) ?? null;
// The memory storage answers within the current turn; a timer runs after every queued write.
const writesDone = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `numbered(3)` gives "text 1", "text 2" and "text 3".
 */
const numbered = (count: number) => Array.from({ length: count }, (_, at) => `text ${at + 1}`);
const ten = numbered(10);
const twelve = numbered(12);

beforeAll(() => {
  searchHistoryPlugin.activate({ id: 'search-history' });
});
afterEach(() => keyValueStoragePort.reset());

/**
 * `recorded` tells whether a write took place. With twelve texts stored, the new one plus the
 * first eleven makes twelve again: a save drops one text and does not cut the list to ten.
 */
const recordings: {
  case: string;
  before: string | null;
  searches: unknown[];
  after: string | null;
  recorded: boolean;
}[] = [
  {
    case: 'nothing stored: the text alone',
    before: null,
    searches: ['Shoes'],
    after: '["Shoes"]',
    recorded: true,
  },
  {
    case: 'ten stored: the last drops, the new text comes first',
    before: JSON.stringify(ten),
    searches: ['Sandals'],
    after: JSON.stringify(['Sandals', ...ten.slice(0, 9)]),
    recorded: true,
  },
  {
    case: 'another letter case: the stored text moves first as it was stored',
    before: '["Boots","Shoes","Sandals"]',
    searches: ['shoes'],
    after: '["Shoes","Boots","Sandals"]',
    recorded: true,
  },
  {
    case: 'twelve stored by another writer: only the last drops',
    before: JSON.stringify(twelve),
    searches: ['Sandals'],
    after: JSON.stringify(['Sandals', ...twelve.slice(0, 11)]),
    recorded: true,
  },
  {
    case: 'an object stored: it stays and nothing is recorded',
    before: '{"recent":"Shoes"}',
    searches: ['Boots'],
    after: '{"recent":"Shoes"}',
    recorded: false,
  },
  {
    case: 'a stored text that is not JSON: it stays and nothing is recorded',
    before: '["Shoes"',
    searches: ['Boots'],
    after: '["Shoes"',
    recorded: false,
  },
  {
    case: 'a payload that is no text: nothing is recorded',
    before: null,
    searches: [{ query: 'Shoes' }, 42, undefined],
    after: null,
    recorded: false,
  },
  {
    case: 'two quick searches: both are kept',
    before: '["Boots"]',
    searches: ['Shoes', 'Sandals'],
    after: '["Sandals","Shoes","Boots"]',
    recorded: true,
  },
];

// The order of these two rows matters: once started, the commerce recorder stays for the rest of
// the file, so the plugin has to be tried alone first.
describe.each([
  ['the plugin alone records', false],
  // The commerce search starts its own recorder when its hook first mounts, for good.
  ['the commerce search records as well', true],
])('searches when %s', (_recorders, withCommerceRecorder) => {
  beforeAll(() => {
    // Mounting is enough to start the recorder, so the hook is unmounted at once.
    if (withCommerceRecorder) renderHook(() => useRecentSearch()).unmount();
  });

  it.each(recordings)('$case', async ({ before, searches, after, recorded }) => {
    storeHistory(before);
    // Nothing is awaited between events, so the second search must build on the first one's
    // result: `Boots`, then `Shoes, Boots`, then `Sandals, Shoes, Boots`.
    for (const text of searches) emitEvent('product.search', text);
    await writesDone();
    expect(stored()).toBe(after);
    // Only whether a write happened is compared, not how often, as two searches may write more
    // than once.
    expect(writes.mock.calls.length > 0).toBe(recorded);
  });
});

describe('the stored history as the blocks read it', () => {
  it.each([
    ['nothing is stored', null, []],
    ['a list is stored', '["Shoes","Boots"]', ['Shoes', 'Boots']],
    ['an object is stored', '{"recent":"Shoes"}', []],
    ['the text is not JSON', '["Shoes"', undefined],
  ])('when %s', async (_case, before, expected) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    storeHistory(before);
    expect(await getAllSearchQuery()).toEqual(expected);
    // Undefined comes only from the branch that catches an error, which logs once; the other
    // outcomes log nothing.
    expect(logged).toHaveBeenCalledTimes(expected === undefined ? 1 : 0);
  });
});
