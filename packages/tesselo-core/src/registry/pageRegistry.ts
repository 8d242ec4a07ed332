/*
 * Registers page definitions as filters on the pages hook and builds the full map anew on each
 * read, so a filter that runs later overrides an earlier one for the same id.
 */
import { PAGES_HOOK } from '../constants/filterNames';
import { addFilter, applyFilters } from '../hooks';
import type { PageDefinition } from '../pages/types';

type PageMap = Record<string, PageDefinition>;

export function registerPage(pageId: string, page: PageDefinition, priority?: number): void {
  addFilter(
    PAGES_HOOK,
    'pages',
    (pages: PageMap) => {
      pages[pageId] = page;
      return pages;
    },
    priority,
  );
}

export function registerPages(map: PageMap): void {
  // Spread last, the given pages replace those of equal id.
  addFilter(PAGES_HOOK, 'pages', (pages: PageMap) => ({ ...pages, ...map }));
}

export function getAllPages(): PageMap {
  return applyFilters(PAGES_HOOK, {});
}

export const pages = { registerPage, registerPages, getAllPages };
