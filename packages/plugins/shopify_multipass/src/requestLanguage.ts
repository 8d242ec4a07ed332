import { appSettings, appStorageApi } from '@tesselo-kit/core';

/** The language the platform and store services answer in: the app's, the build's, else "en". */
export const requestLanguage = (): string =>
  appStorageApi().getState().language || appSettings.getOption('defaultLanguage') || 'en';
