import { getData, REGID_KEY, SESSIONID_KEY, storeData, WISHLIST_DATA_KEY } from './deviceStorage';
import { readSavedItems, writeSavedItems } from './savedItems';
import { SWYM_PATHS, USER_AGENT } from './swymPaths';
import { type FormFields, isRecord, postSwym, SwymFailure, type SwymResult } from './swymRequest';

/** The id of a new list for the registration given (not the stored one), or nothing. */
export async function createList(regid: string, sessionid: string): Promise<string | undefined> {
  const answer = await postSwym('list creation', SWYM_PATHS.createList, [
    ['regid', regid],
    ['sessionid', sessionid],
    ['user-agent', USER_AGENT],
    ['lname', 'My Wishlist'],
  ]);
  if (answer instanceof SwymFailure) {
    console.error('Error:', answer.message);
    return undefined;
  }
  const list = isRecord(answer.body) ? answer.body.list : undefined;
  const lid = isRecord(list) ? list.lid : undefined;
  return typeof lid === 'string' && lid !== '' ? lid : undefined;
}

// An item whose product id is not a number stays out: the mirror holds numbers only.
function productIdsOf(lists: unknown[]): number[] {
  const ids: number[] = [];
  for (const list of lists) {
    const contents = isRecord(list) ? list.listcontents : undefined;
    if (!Array.isArray(contents)) continue;
    for (const item of contents) {
      const empi = isRecord(item) ? item.empi : undefined;
      const id = typeof empi === 'string' && empi.trim() !== '' ? Number(empi) : empi;
      if (typeof id === 'number' && Number.isFinite(id)) ids.push(id);
    }
  }
  return ids;
}

/** Fetches the shopper's lists and mirrors their products into app storage. */
export async function fetchWishlist(): Promise<SwymResult<unknown[] | null>> {
  const [regid, sessionid] = await Promise.all([getData(REGID_KEY), getData(SESSIONID_KEY)]);
  const answer = await postSwym('fetch of the lists', SWYM_PATHS.fetchLists, [
    ['regid', regid],
    ['sessionid', sessionid],
  ]);
  if (answer instanceof SwymFailure) {
    console.error('Error:', answer.message);
    return { ok: false, failure: answer };
  }
  await storeData(WISHLIST_DATA_KEY, answer.text);
  const { body } = answer;
  if (body !== null && !Array.isArray(body)) {
    return { ok: false, failure: new SwymFailure('fetch of the lists: not a list', answer.status) };
  }
  writeSavedItems(productIdsOf(body ?? []));
  return { ok: true, body };
}

type ItemRequest = 'addItem' | 'removeItem';

async function changeItem(
  request: ItemRequest,
  fields: FormFields,
  productId: number | string,
): Promise<SwymResult> {
  const answer = await postSwym(request, SWYM_PATHS[request], fields);
  const id = Number(productId);
  if (answer instanceof SwymFailure) {
    console.error('Error:', answer.message);
    const saved = readSavedItems();
    // The optimistic change is taken back; a removed product returns at the end.
    writeSavedItems(request === 'addItem' ? saved.filter((entry) => entry !== id) : [...saved, id]);
    return { ok: false, failure: answer };
  }
  const changed = isRecord(answer.body)
    ? answer.body[request === 'addItem' ? 'itemsadded' : 'itemsdeleted']
    : undefined;
  if (Array.isArray(changed) && changed.length > 0) await fetchWishlist();
  return { ok: true, body: answer.body };
}

/** Adds one product; a failure takes it out of the mirror again. */
export const ADD_TO_WISHLIST = (fields: FormFields, productId: number | string) =>
  changeItem('addItem', fields, productId);

/** Removes one product; a failure puts it back, at the end of the mirror. */
export const REMOVE_FROM_WISHLIST = (fields: FormFields, productId: number | string) =>
  changeItem('removeItem', fields, productId);
