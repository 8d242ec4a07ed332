import type { PageDefinition } from '@tesselo-kit/core';

/**
 * Screens whose own blocks are still to come. Until they land, the commerce or core theme page of
 * each id keeps drawing, so the categories and the search stay usable.
 */
const WAITING_PAGE_IDS = new Set(['customPage', 'searchPage']);

/** The pages the theme registers: every page of its map but the waiting ones. */
export function pagesToRegister(
  pages: Record<string, PageDefinition>,
): Record<string, PageDefinition> {
  return Object.fromEntries(
    Object.entries(pages).filter(([pageId]) => !WAITING_PAGE_IDS.has(pageId)),
  );
}
