import { getAtPath } from './getAtPath';
import type { DataSourceRefV2 } from './types';

function pageItems(dataSource: DataSourceRefV2 | null | undefined, data: unknown): unknown {
  if (typeof dataSource?.dataExtractor === 'function') return dataSource.dataExtractor(data);
  const itemsPath = dataSource?.mapping?.items;
  if (itemsPath) return getAtPath(data, itemsPath);
  return data ?? [];
}

/** One list out of every loaded page, in order, without falsy entries; nothing before any page. */
export function flattenPages(
  dataSource: DataSourceRefV2 | null | undefined,
  pages: readonly unknown[] | undefined,
): unknown[] | undefined {
  if (!pages) return undefined;
  return pages.flatMap((data) => pageItems(dataSource, data)).filter(Boolean);
}
