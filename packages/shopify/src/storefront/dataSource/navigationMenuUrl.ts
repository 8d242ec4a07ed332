import { getApiBaseUrl } from '@tesselo-kit/core';
import { requestLanguage } from '../http/requestLanguage';

/** The platform's menu path on its version-1 base, in the stored language, else the build's. */
export function navigationMenuUrl(): string {
  const url = new URL('../v1/menu', `${getApiBaseUrl()}/`);
  url.searchParams.set('language', requestLanguage());
  return url.toString();
}
