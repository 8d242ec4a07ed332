import { appStorageApi } from '@tesselo-kit/core';

const SAVED_ITEMS_KEY = 'saved_items';
const SAVED_ITEMS_COUNT_KEY = 'saved_items_count';

/** The mirrored product ids; anything stored there that is no id is left out. */
export function readSavedItems(): number[] {
  const stored: unknown = appStorageApi().getState()[SAVED_ITEMS_KEY];
  if (!Array.isArray(stored)) return [];
  return stored.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

/** Replaces the mirror and its count in one change, so badges never see the two apart. */
export function writeSavedItems(items: number[]): void {
  appStorageApi()
    .getState()
    .setState((draft) => {
      draft[SAVED_ITEMS_KEY] = items;
      draft[SAVED_ITEMS_COUNT_KEY] = items.length;
    });
}
