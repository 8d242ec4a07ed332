import { applyFilters } from '@tesselo-kit/core';

/** Whether product actions open the product swipe navigator instead of the product page. */
export function opensInSwipeNavigator(): boolean {
  return Boolean(applyFilters<unknown>('open-product-in-swipe-navigation', false));
}

/** The id of the page an action came from, absent for actions from outside a page. */
export function sourcePageId(deps: { pageState?: { pageId?: unknown } }): string | undefined {
  const pageId = deps.pageState?.pageId;
  return typeof pageId === 'string' ? pageId : undefined;
}
