import { remoteAppConfig } from '../config';
import { applyFilters } from '../hooks';
import { getExtensionAsBoolean } from '../settings';
import { copyPage } from './copyPage';
import { fetchInAppPage } from './fetchInAppPage';
import { findAppConfigPage } from './findAppConfigPage';
import { findLocalPage } from './findLocalPage';
import type { PageDefinition } from './types';

/** Turns a page id into a page: app config, local pages, then the platform. */
export async function inAppPageById(pageId: string): Promise<PageDefinition | undefined> {
  const configPage = findAppConfigPage(remoteAppConfig, pageId);
  if (configPage) return configPage;
  const skipTemplates =
    getExtensionAsBoolean('app-settings', 'disable_dashboard_templates', false) === true;
  const localPage = findLocalPage(pageId, { skipTemplates });
  const loadFromRemote = applyFilters('inapp-page-should-load-from-remote', false, { pageId });
  const page = !localPage || loadFromRemote ? await fetchInAppPage(pageId, false) : localPage;
  if (!page) return undefined;
  // A stored page is filtered as a copy, so that it stays as the store holds it.
  const filterable = page === localPage ? copyPage(page) : page;
  try {
    return applyFilters('inapp-page-data-response', filterable, { pageId }) ?? undefined;
  } catch {
    return page;
  }
}
