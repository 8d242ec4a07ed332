import { remoteAppConfig } from '../config';
import { IN_APP_PAGE_DATA_FILTER, IN_APP_PAGE_FROM_REMOTE_FILTER } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import { lazyPageLoad } from '../registry/lazyPageRegistry';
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
  let localPage = findLocalPage(pageId, { skipTemplates });
  const loadFromRemote = applyFilters(IN_APP_PAGE_FROM_REMOTE_FILTER, false, { pageId });
  // A page whose definition is still loading is waited for, not fetched as one the app lacks.
  const pending = localPage || loadFromRemote ? undefined : lazyPageLoad(pageId);
  if (pending) {
    await pending;
    localPage = findLocalPage(pageId, { skipTemplates });
  }
  const page = !localPage || loadFromRemote ? await fetchInAppPage(pageId, false) : localPage;
  if (!page) return undefined;
  // A stored page is filtered as a copy, so that it stays as the store holds it.
  const filterable = page === localPage ? copyPage(page) : page;
  try {
    return applyFilters(IN_APP_PAGE_DATA_FILTER, filterable, { pageId }) ?? undefined;
  } catch {
    return page;
  }
}
