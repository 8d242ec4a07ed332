/** What the data-source runner hands a list operation besides its params. */
export interface ListContext {
  page?: unknown;
  prevRawResponse?: unknown;
  filterParams?: { selectedCollectionId?: unknown; [member: string]: unknown };
  [member: string]: unknown;
}

/** The page number the runner asks for; the first page when it names none. */
export const pageNumber = (context: ListContext): number => Number(context.page) || 1;

/** Params of the content operations may arrive wrapped in the opening action's `pageData`. */
export function unwrapPageData<T extends object>(params: T | { pageData?: T } | undefined): T {
  const given = (params ?? {}) as { pageData?: T };
  return (given.pageData ?? given) as T;
}
