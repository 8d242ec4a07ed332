import { inAppPageById } from './inAppPageById';
import type { PageDefinition, PageTypeEntry } from './types';

/** The variant a page type names: one of the page's own variants, or another page by id. */
export async function getInAppPageByType(
  page: PageDefinition,
  pageType: PageTypeEntry,
): Promise<PageDefinition | undefined> {
  if (pageType.pageSource === 'pageVariants') {
    return pageType.type === undefined ? undefined : page.pageVariants?.[pageType.type];
  }
  return pageType.pageId === undefined ? undefined : inAppPageById(pageType.pageId);
}
