import type { PageDefinition } from '@tesselo-kit/core';
import { fillDefaultPageParts } from './fillDefaultPageParts';
import { placeBarHandlers } from './placeBarHandlers';

/** Every served page: the bar handlers the settings ask for, then the commerce page defaults. */
export function pageCustomAttributes(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  if (!page || typeof page !== 'object') return page;
  return fillDefaultPageParts(placeBarHandlers(page, { pageId }), pageId);
}
