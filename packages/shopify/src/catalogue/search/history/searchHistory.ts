import { log } from '@tesselo-kit/core';
import { keyValueStorage } from '@tesselo-kit/native';
import { withoutSearch, withSearch } from './searchHistoryRule';

/** The device key of the recent searches: a JSON list of texts, newest first. */
export const SEARCH_HISTORY_KEY = 'search.history';

const HISTORY_ERROR = 'search-histry error = ';

/** Nothing is stored under the key. */
const NOTHING = Symbol('nothing stored');

// Every read and change of the history waits for the ones before it, so that searches submitted
// in quick succession never read a list another is about to replace.
let lastTurn: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>, onError: T): Promise<T> {
  const turn = lastTurn.then(task).catch((error: unknown) => {
    log(HISTORY_ERROR, error);
    return onError;
  });
  lastTurn = turn;
  return turn;
}

/** The stored value; throws when it is not JSON. */
async function readStored(): Promise<unknown> {
  const text = await keyValueStorage.getItem(SEARCH_HISTORY_KEY);
  return text === null ? NOTHING : JSON.parse(text);
}

const save = (history: readonly unknown[]) =>
  keyValueStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(history));

/** Records a submitted search; a stored value that is not a list is left as it is. */
export function saveSearch(text: string): Promise<void> {
  return inTurn(async () => {
    const stored = await readStored();
    if (stored === NOTHING) await save([text]);
    else if (Array.isArray(stored)) await save(withSearch(stored, text));
  }, undefined);
}

/** The stored texts, newest first; an empty list when there are none or they cannot be read. */
export function readSearchHistory(): Promise<string[]> {
  return inTurn(async () => {
    const stored = await readStored();
    return Array.isArray(stored)
      ? stored.filter((entry): entry is string => typeof entry === 'string')
      : [];
  }, []);
}

/** Drops the stored entries exactly equal to `text`. */
export function removeFromSearchHistory(text: string): Promise<void> {
  return inTurn(async () => {
    const stored = await readStored();
    if (Array.isArray(stored)) await save(withoutSearch(stored, text));
  }, undefined);
}

export function clearSearchHistory(): Promise<void> {
  return inTurn(() => keyValueStorage.removeItem(SEARCH_HISTORY_KEY), undefined);
}
