import { appStorageApi } from '@tesselo-kit/core';

/** The app storage flag the developer mode actions write. */
export const DEVELOPER_MODE_STORAGE_KEY = 'tesselo_developer_mode';

export function isDeveloperModeEnabled(): boolean {
  return appStorageApi().getState()[DEVELOPER_MODE_STORAGE_KEY] === true;
}
