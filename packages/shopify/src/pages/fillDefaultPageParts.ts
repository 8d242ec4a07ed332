import { applyFilters, isEmptyValue, type PageDefinition } from '@tesselo-kit/core';
import lodash from 'lodash';
import { DEFAULT_PAGE_DATA_SOURCE_FILTER } from '../constants/filterNames';
import { type DefaultPageParts, defaultPageMetadata } from './defaultPageMetadata';

const FILLED_PARTS = ['attributes', 'pageTypes', 'pageVariants'] as const;

/**
 * Gives a commerce page the default data source, page types and variants it lacks. Each page gets
 * its own copies, so a later page callback that changes them cannot change the defaults.
 */
export function fillDefaultPageParts(page: PageDefinition, pageId?: string): PageDefinition {
  const defaults: DefaultPageParts =
    (pageId !== undefined && Object.hasOwn(defaultPageMetadata, pageId)
      ? defaultPageMetadata[pageId]
      : undefined) ?? {};
  const withDataSource = applyFilters(DEFAULT_PAGE_DATA_SOURCE_FILTER, true, {
    pageId,
    pageData: page,
  });
  if (isEmptyValue(page.dataSource) && !isEmptyValue(defaults.dataSource) && withDataSource) {
    page.dataSource = lodash.cloneDeep(defaults.dataSource);
  }
  for (const part of FILLED_PARTS) {
    if (isEmptyValue(page[part]) && !isEmptyValue(defaults[part])) {
      (page as Record<string, unknown>)[part] = lodash.cloneDeep(defaults[part]);
    }
  }
  return page;
}
