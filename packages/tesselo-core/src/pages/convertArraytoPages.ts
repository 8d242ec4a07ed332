import type { PageDefinition } from './types';

/** Keys a list of pages by `inAppPageId`; of two pages with one id the later wins. */
export function convertArraytoPages(pages: PageDefinition[]): Record<string, PageDefinition> {
  const byId: Record<string, PageDefinition> = {};
  for (const page of pages) {
    if (page?.inAppPageId !== undefined) byId[page.inAppPageId] = page;
  }
  return byId;
}
