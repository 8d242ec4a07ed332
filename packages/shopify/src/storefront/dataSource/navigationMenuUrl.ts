import { appSettings, appStorageApi, getApiBaseUrl } from '@tesselo-kit/core';

/** The platform's menu path on its version-1 base, in the stored language, else the build's. */
export function navigationMenuUrl(): string {
  const language =
    appStorageApi().getState().language || appSettings.getOption('defaultLanguage', 'en');
  const url = new URL('../v1/menu', `${getApiBaseUrl()}/`);
  url.searchParams.set('language', String(language));
  return url.toString();
}
