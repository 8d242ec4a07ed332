import {
  insertIntoBody,
  insertIntoSticky,
  type PageBlock,
  type PageDefinition,
} from '@tesselo-kit/core';
import type { Injection } from './injectionEntries';

type ReusableBlocks = Record<string, PageDefinition | undefined>;

const RULE = '*------------------------';

const listOf = (value: unknown): PageBlock[] => (Array.isArray(value) ? value : []);

function inject(page: PageDefinition, injection: Injection, blocks: PageBlock[]): void {
  const { place, position } = injection;
  if (place === 'sticky_header' || place === 'sticky_footer') {
    const section = place === 'sticky_header' ? 'stickyHeader' : 'stickyFooter';
    // Dashboard entries may name a bar the page does not have yet.
    insertIntoSticky(page, blocks, section, { createMissing: true, index: position });
  } else {
    if (!Array.isArray(page.blocks)) page.blocks = [];
    insertIntoBody(page, blocks, position);
  }
}

/**
 * The page filter of the injections: reads the reusable blocks afresh on every pass, so blocks
 * that arrive after activation reach pages loaded later, and changes the page in place.
 */
export function createInjectionFilter(
  groups: ReadonlyMap<string, readonly Injection[]>,
  reusableBlocks: () => ReusableBlocks,
) {
  // An id the store lacks is said once, not on every load of the page.
  const reported = new Set<string>();
  return (page: PageDefinition, context?: { pageId?: unknown }): PageDefinition => {
    try {
      const stored = reusableBlocks();
      const pageId = context?.pageId;
      const entries = typeof pageId === 'string' ? groups.get(pageId) : undefined;
      if (!entries || !page) return page;
      for (const injection of entries) {
        if (!injection.enable) continue;
        const reusable = stored[injection.reusableBlockId];
        if (!reusable && !reported.has(injection.reusableBlockId)) {
          reported.add(injection.reusableBlockId);
          console.warn(
            `[tesselo-inject-blocks] no reusable block "${injection.reusableBlockId}"; its entry for "${injection.pageId}" is skipped.`,
          );
        }
        // A hole in the dashboard's list is no block to draw.
        const blocks = listOf(reusable?.blocks).filter((item) => item && typeof item === 'object');
        if (blocks.length > 0) inject(page, injection, blocks);
      }
    } catch (error) {
      console.log(RULE);
      console.log(error);
      console.log(RULE);
    }
    return page;
  };
}
