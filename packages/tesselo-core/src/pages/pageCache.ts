import type { PageDefinition } from './types';

/** Pages of the app config and local pages as first found, for the life of the process. */
export const pageCache = new Map<string, PageDefinition>();

export function clearPageCache(): void {
  pageCache.clear();
}
