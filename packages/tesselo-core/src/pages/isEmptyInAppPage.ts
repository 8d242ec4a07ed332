import type { PageDefinition } from './types';

/** A page is empty unless it has at least one block. */
export function isEmptyInAppPage(page: PageDefinition | null | undefined): boolean {
  return !Array.isArray(page?.blocks) || page.blocks.length === 0;
}
