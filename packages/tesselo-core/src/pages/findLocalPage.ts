import { tesselo } from '../registry';
import { useReusableBlocks } from './reusableBlockStore';
import { useTemplateStore } from './templateStore';
import type { PageDefinition } from './types';

/** The template page, else the reusable block, else the registered page with that id. */
export function findLocalPage(
  pageId: string,
  { skipTemplates = false }: { skipTemplates?: boolean } = {},
): PageDefinition | undefined {
  const template = skipTemplates ? undefined : useTemplateStore.getState().templatePages[pageId];
  return (
    template ??
    useReusableBlocks.getState().reusableBlocks[pageId] ??
    tesselo.pages.getAllPages()[pageId]
  );
}
