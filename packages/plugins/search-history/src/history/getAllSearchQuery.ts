import { keyValueStorage } from '@tesselo-kit/native';
import { SEARCH_HISTORY_KEY } from '@tesselo-kit/shopify';

/**
 * The stored history: an empty list when nothing is stored or the value is no list, nothing when
 * the stored text cannot be read.
 */
export async function getAllSearchQuery(): Promise<unknown[] | undefined> {
  try {
    const text = await keyValueStorage.getItem(SEARCH_HISTORY_KEY);
    if (text === null) return [];
    const stored: unknown = JSON.parse(text);
    return Array.isArray(stored) ? stored : [];
  } catch (error) {
    console.log('search-histry error = ', error);
    return undefined;
  }
}
