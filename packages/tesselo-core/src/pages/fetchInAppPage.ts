import { getPlatformName } from '@tesselo-kit/native';
import { getInAppPageBaseUrl } from '../config';
import { applyFilters } from '../hooks';
import { appSettings } from '../settings';
import { appStorageApi } from '../stores';
import { buildInAppPageUrl } from './buildInAppPageUrl';
import type { PageDefinition } from './types';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** GETs a page from the platform; any body that parses as JSON is the page, whatever the status. */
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
  const response = await fetch(applyFilters('inapp-page-url', url, { pageId }));
  return response.json();
}
