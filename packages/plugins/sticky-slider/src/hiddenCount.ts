import { keyValueStorage } from '@tesselo-kit/native';

const CONTENT_KEY_KEY = 'contentKey';
const HIDDEN_COUNT_KEY = 'hiddenCount';

const STORED_COUNT = /^\s*-?\d+\s*$/;

/** The stored count, or nothing when the stored text is not a whole number. */
function storedCount(text: string | null): number | undefined {
  return text !== null && STORED_COUNT.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The mount check: true when this set of slides was dismissed `reloadCount` times already on the
 * device. A set the device has not seen starts its count at 0.
 */
export async function checkContentAndUpdateCount(
  contentKey: string,
  reloadCount: number,
): Promise<boolean> {
  const seen = await keyValueStorage.getItem(CONTENT_KEY_KEY);
  if (seen === contentKey) {
    const count = storedCount(await keyValueStorage.getItem(HIDDEN_COUNT_KEY));
    return count !== undefined && count >= reloadCount;
  }
  await keyValueStorage.setItem(HIDDEN_COUNT_KEY, '0');
  await keyValueStorage.setItem(CONTENT_KEY_KEY, contentKey);
  return false;
}

/** Counts one dismissal; `hide` runs at once, before the write, when the count reaches `reloadCount`. */
export async function incrementHiddenCount(reloadCount: number, hide: () => void): Promise<void> {
  // A count of another shape counts as none and is replaced by this write.
  const next = (storedCount(await keyValueStorage.getItem(HIDDEN_COUNT_KEY)) ?? 0) + 1;
  if (next >= reloadCount) hide();
  await keyValueStorage.setItem(HIDDEN_COUNT_KEY, String(next));
}
