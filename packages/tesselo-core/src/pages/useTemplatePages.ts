import { CachedOrLocalPages } from './CachedOrLocalPages';
import type { PageDefinition } from './types';

/** A page held locally (cache, app config or local pages); never fetches. */
export function useTemplatePages(pageId: string): {
  data: PageDefinition | undefined;
  isLoading: false;
  isError: false;
  error: null;
} {
  return { data: CachedOrLocalPages(pageId), isLoading: false, isError: false, error: null };
}
