import { simpleLocalStore } from '@tesselo-kit/core';
import { NOSTO_SESSION_KEY } from '../nostoNames';

let lookup: Promise<string> | undefined;

async function storedOrNew(open: () => Promise<string>): Promise<string> {
  const stored = await simpleLocalStore.get<unknown>(NOSTO_SESSION_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = await open();
  await simpleLocalStore.update(NOSTO_SESSION_KEY, id);
  return id;
}

/**
 * The device's session id: the stored one, else one new session. Every caller that asks while a
 * lookup is under way joins it, so early callers share one session instead of each opening
 * one and reporting views to a session that is then dropped. A failed lookup is tried again by
 * the next caller.
 */
export function sharedSessionId(open: () => Promise<string>): Promise<string> {
  lookup ??= storedOrNew(open).finally(() => {
    lookup = undefined;
  });
  return lookup;
}
