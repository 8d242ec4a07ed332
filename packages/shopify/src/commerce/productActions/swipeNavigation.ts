import { applyFilters } from '@tesselo-kit/core';
import { SWIPE_NAVIGATION_FILTER } from '../../constants/filterNames';

/** Whether product actions open the product swipe navigator instead of the product page. */
export function opensInSwipeNavigator(): boolean {
  return Boolean(applyFilters<unknown>(SWIPE_NAVIGATION_FILTER, false));
}

/** The id of the page an action came from, absent for actions from outside a page. */
export function sourcePageId(deps: { pageState?: { pageId?: unknown } }): string | undefined {
  const pageId = deps.pageState?.pageId;
  return typeof pageId === 'string' ? pageId : undefined;
}
