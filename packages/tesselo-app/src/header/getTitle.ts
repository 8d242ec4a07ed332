import type { PageDefinition } from '@tesselo-kit/core';
import type { ActionObject } from '../actions/types';

/** The page's title: the one a block set, else the opening action's, else the page's own. */
export function getTitle({
  inAppPage,
  action,
  pageStateTitle,
}: {
  inAppPage?: PageDefinition;
  action?: ActionObject;
  pageStateTitle?: unknown;
}): string {
  const title = pageStateTitle || action?.params?.title || inAppPage?.title;
  return typeof title === 'string' ? title : title ? String(title) : '';
}
