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
  // Only texts and numbers are titles; an evaluated object (even one without a prototype) is none.
  if (typeof title === 'string') return title;
  return typeof title === 'number' ? String(title) : '';
}
