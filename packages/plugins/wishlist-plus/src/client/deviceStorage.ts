import { keyValueStorage } from '@tesselo-kit/native';

/** The device keys of the service's ids and of the last fetched lists. */
export const REGID_KEY = 'regid';
export const SESSIONID_KEY = 'sessionid';
export const LID_KEY = 'lid';
export const WISHLIST_DATA_KEY = 'wishlistData';

export async function storeData(key: string, value: string): Promise<void> {
  try {
    await keyValueStorage.setItem(key, value);
  } catch (error) {
    console.error('Error storing data', error);
  }
}

/** The stored text, or nothing when the key is absent or cannot be read. */
export async function getData(key: string): Promise<string | undefined> {
  try {
    return (await keyValueStorage.getItem(key)) ?? undefined;
  } catch (error) {
    console.error('Error retrieving data', error);
    return undefined;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await keyValueStorage.removeItem(key);
  } catch (error) {
    console.error('Error removing data', error);
  }
}

/** The three service ids as stored now, read together. */
export async function storedIds() {
  const [regid, sessionid, lid] = await Promise.all([
    getData(REGID_KEY),
    getData(SESSIONID_KEY),
    getData(LID_KEY),
  ]);
  return { regid, sessionid, lid };
}
