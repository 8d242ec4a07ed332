import type { PageBlock, PageDefinition } from '@tesselo-kit/core';

/** What the registry holds for one page id. */
export interface ToolbarIconEntry {
  icons?: PageBlock[];
  [member: string]: unknown;
}

export interface ToolbarIconChoice {
  inAppPage?: PageDefinition | false | null;
  pageId: string;
  hiddenPageIds: unknown;
  registered: Record<string, ToolbarIconEntry | undefined>;
}

const NO_ICONS: PageBlock[] = [];

/** The toolbar icons of a page, by the first rule that applies. */
export function chooseToolbarIcons({
  inAppPage,
  pageId,
  hiddenPageIds,
  registered,
}: ToolbarIconChoice): PageBlock[] {
  if (inAppPage && inAppPage.attributes?.showToolbarIcons === false) return NO_ICONS;
  if (Array.isArray(hiddenPageIds) && hiddenPageIds.includes(pageId)) return NO_ICONS;
  if (Object.hasOwn(registered, pageId)) return registered[pageId]?.icons ?? NO_ICONS;
  const own = inAppPage ? inAppPage.toolBarItems : undefined;
  if (Array.isArray(own) && own.length > 0) return own;
  if (Object.hasOwn(registered, '*')) return registered['*']?.icons ?? NO_ICONS;
  return NO_ICONS;
}
