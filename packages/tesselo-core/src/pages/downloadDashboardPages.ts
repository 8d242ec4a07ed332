import { convertArraytoPages } from './convertArraytoPages';
import { getPageTemplates, getReusableBlocks } from './inAppPagesApi';
import { reusableBlocksRestored, useReusableBlocks } from './reusableBlockStore';
import { templatesRestored, useTemplateStore } from './templateStore';
import type { PageDefinition } from './types';

function pagesOf(reply: unknown): PageDefinition[] {
  const pages =
    reply && typeof reply === 'object' && 'inAppPages' in reply ? reply.inAppPages : undefined;
  if (!Array.isArray(pages)) throw new Error('The reply holds no in-app pages');
  return pages;
}

/** Replaces the whole template map, so that templates deleted on the dashboard go. */
export async function downloadTemplatePages(): Promise<void> {
  const pages = convertArraytoPages(pagesOf(await getPageTemplates()));
  await templatesRestored;
  useTemplateStore.getState().setTemplatePages(pages);
}

/** Adds or updates reusable blocks one by one; blocks are never removed. */
export async function downloadReusableBlocks(): Promise<void> {
  const pages = pagesOf(await getReusableBlocks());
  await reusableBlocksRestored;
  const { addReusableBlock } = useReusableBlocks.getState();
  for (const page of pages) {
    if (page?.inAppPageId !== undefined) addReusableBlock(page.inAppPageId, page);
  }
}

/** Starts both downloads at once; a failure is logged and leaves its store as it was. */
export async function downloadDashboardPages(): Promise<void> {
  await Promise.all([
    downloadTemplatePages().catch((error: unknown) => console.error(error)),
    downloadReusableBlocks().catch((error: unknown) => console.error(error)),
  ]);
}
