import { keyValueStorage } from '@tesselo-kit/native';

/** Device storage, not app storage: the test theme survives a reset of the app's own state. */
export const STORED_BUNDLE_URL_KEY = '@app_test_remote_bundle_url';

export async function getStoredRemoteBundleURL(): Promise<string | undefined> {
  const url = await keyValueStorage.getItem(STORED_BUNDLE_URL_KEY);
  return url || undefined;
}

export async function storeRemoteBundleURL(url: string): Promise<void> {
  await keyValueStorage.setItem(STORED_BUNDLE_URL_KEY, url);
}
