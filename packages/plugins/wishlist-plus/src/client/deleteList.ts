import { getUser } from '@tesselo-kit/core';
import {
  LID_KEY,
  REGID_KEY,
  removeData,
  SESSIONID_KEY,
  storedIds,
  WISHLIST_DATA_KEY,
} from './deviceStorage';
import { isSyncRegId } from './registration';
import { readSavedItems, writeSavedItems } from './savedItems';
import { SWYM_PATHS } from './swymPaths';
import { postSwym, SwymFailure, type SwymResult } from './swymRequest';

/**
 * Deletes the shopper's list, emptying the mirror at once; once the service has answered, the ids
 * go and a new registration follows. A failure puts the mirror back as it stood.
 */
export async function DeleteList(): Promise<SwymResult> {
  // Emptied before the ids are read, so the page that asked shows no product after the tap.
  const before = readSavedItems();
  const user = getUser();
  writeSavedItems([]);
  const { regid, sessionid, lid } = await storedIds();
  const answer = await postSwym('delete list', SWYM_PATHS.deleteList, [
    ['regid', regid],
    ['sessionid', sessionid],
    ['lid', lid],
  ]);
  if (answer instanceof SwymFailure) {
    console.error('Error:', answer.message);
    writeSavedItems(before);
    return { ok: false, failure: answer };
  }
  if (answer.text.trim() !== '') {
    for (const key of [LID_KEY, SESSIONID_KEY, REGID_KEY, WISHLIST_DATA_KEY]) await removeData(key);
    await isSyncRegId(user);
  }
  return { ok: true, body: answer.body };
}
