import { appStorageApi } from '../stores';
import { parse } from '../templates';
import type { PageDefinition, PageTypeEntry } from './types';

/** The first page-type entry whose condition renders to true or "true"; none without one. */
export function getPageType(page: PageDefinition, blockData: unknown): PageTypeEntry | undefined {
  const entries = Array.isArray(page.pageTypes) ? page.pageTypes : [];
  for (const entry of entries) {
    if (!entry?.condition) continue;
    const { value } = parse({
      template: { value: entry.condition },
      data: { blockData, appStorageStateApi: appStorageApi().getState() },
    });
    if (value === true || value === 'true') return entry;
  }
  return undefined;
}
