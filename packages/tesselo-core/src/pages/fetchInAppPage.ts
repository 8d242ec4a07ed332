import { getPlatformName } from '@tesselo-kit/native';
import { getInAppPageBaseUrl, withRequestTimeout } from '../config';
import { IN_APP_PAGE_URL_FILTER } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import { appSettings } from '../settings';
import { appStorageApi } from '../stores';
import { buildInAppPageUrl } from './buildInAppPageUrl';
import type { PageDefinition } from './types';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * GETs a page from the platform. An answer outside 2xx, or a body that is no page record (a list,
 * a text, a number), or no answer within the request time limit, is a failed load; an empty body
 * (null, false) is no page.
 */
export async function fetchInAppPage(
  pageId: string,
  secondGeneration: boolean,
): Promise<PageDefinition | undefined | null> {
  const language = appStorageApi().getState().language || appSettings.getOption('defaultLanguage');
  const url = buildInAppPageUrl(
    getInAppPageBaseUrl(),
    pageId,
    {
      language: text(language),
      platform: getPlatformName(),
      app_version_code: text(appSettings.getOption('app_version_code')),
      sdk_id: text(appSettings.getOption('sdk_id')),
      sdk_version: text(appSettings.getOption('sdk_version')),
    },
    secondGeneration,
  );
  const address = applyFilters(IN_APP_PAGE_URL_FILTER, url, { pageId });
  const body: unknown = await withRequestTimeout(`Page ${pageId}`, async (signal) => {
    const response = await fetch(address, { signal });
    if (!response.ok) throw new Error(`Page ${pageId} answered ${response.status}`);
    return response.json();
  });
  if (body === null || body === false) return null;
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new Error(`Page ${pageId} is not a page`);
  }
  return body as PageDefinition;
}
