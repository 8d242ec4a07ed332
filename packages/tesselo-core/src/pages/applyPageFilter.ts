import { IN_APP_PAGE_DATA_FILTER } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import { copyPage } from './copyPage';
import type { PageDefinition, PageSource } from './types';

/**
 * The response filter of the second generation; a failing callback leaves the page unfiltered.
 * Pages of the cache are filtered as copies, so that blocks a callback inserts in place are not
 * inserted again on every read.
 */
export function applyPageFilter<P extends PageDefinition | null | undefined>(
  page: P,
  pageId: string,
  source: PageSource,
): P {
  if (!page) return page;
  const working = source === 'remote-fetch' ? page : (copyPage(page) as P);
  try {
    return applyFilters(IN_APP_PAGE_DATA_FILTER, working, { pageId, source }) ?? page;
  } catch (error) {
    console.log(`Error applying filters to ${source} page data for pageId ${pageId}:`, error);
    return page;
  }
}
