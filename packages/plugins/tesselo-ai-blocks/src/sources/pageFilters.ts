/*
 * Adds two filters that point the page loader at the theme service: one answers that a page is
 * remote, the other gives its address. Both ask hasPage at call time and hand back the incoming
 * value for other pages.
 */
import {
  addFilter,
  IN_APP_PAGE_FROM_REMOTE_FILTER,
  IN_APP_PAGE_URL_FILTER,
} from '@tesselo-kit/core';
import { developerPageUrl, hasPage } from './developerTheme';

const NAMESPACE = 'tesselor-ai-overide';

const pageIdOf = (context: unknown): unknown =>
  (context as { pageId?: unknown } | undefined)?.pageId;

/** Sends the page loader to the developer theme for each page it holds. */
export function addPageFilters(): void {
  addFilter(
    IN_APP_PAGE_FROM_REMOTE_FILTER,
    NAMESPACE,
    (value: unknown, context?: unknown) => (hasPage(pageIdOf(context)) ? true : value),
    10,
  );
  addFilter(
    IN_APP_PAGE_URL_FILTER,
    NAMESPACE,
    (url: unknown, context?: unknown) => {
      const pageId = pageIdOf(context);
      return typeof pageId === 'string' && hasPage(pageId) ? developerPageUrl(pageId) : url;
    },
    10,
  );
}
