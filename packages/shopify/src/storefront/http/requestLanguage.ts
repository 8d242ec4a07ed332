import { appSettings, appStorageApi } from '@tesselo-kit/core';

/** The language the store answers in: the stored choice, else the build's, else "en". */
export function requestLanguage(): string {
  return String(
    appStorageApi().getState().language || appSettings.getOption('defaultLanguage', 'en') || 'en',
  );
}
