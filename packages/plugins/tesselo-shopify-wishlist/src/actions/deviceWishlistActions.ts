import type { ActionObject } from '@tesselo-kit/app';
import { runDataSource } from '@tesselo-kit/core';
import { DEFAULT_LIST, WISHLIST_SOURCE } from '../deviceWishlistNames';

const runOnLists = (methodName: string, action: ActionObject) => {
  const { id, key = DEFAULT_LIST } = action.params ?? {};
  return runDataSource(
    { dataSource: { source: WISHLIST_SOURCE, attributes: {} } },
    { methodName, params: { id, key } },
  );
};

/** Saves the product into the device list; no event, no analytics, the commerce store untouched. */
export async function ADD_WISHLIST(action: ActionObject): Promise<void> {
  if (!action.params?.id) return;
  await runOnLists('saveItem', action);
}

/** Takes the product out of the device list; a storage failure fails the action. */
export async function REMOVE_WISHLIST(action: ActionObject): Promise<void> {
  if (!action.params?.id) return;
  await runOnLists('removeItem', action);
}
