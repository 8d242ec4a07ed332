/** The opening action's params a list reads: its collection, and a search's text. */
interface OpenerParams {
  collectionId?: unknown;
  collectionHandle?: unknown;
  params?: { searchQuery?: unknown } | null;
  pageData?: { searchQuery?: unknown } | null;
  [param: string]: unknown;
}

/** The action that opened the page, as its opener shaped it. */
type Opener = { params?: OpenerParams | null } | null | undefined;

/** The search text of a page: its own, else the one the opening action carried. */
export function searchTextOf(pageSearchQuery: unknown, currentAction: Opener): unknown {
  const params = currentAction?.params;
  return pageSearchQuery || params?.params?.searchQuery || params?.pageData?.searchQuery;
}

/** The params of the filter list query of the collection or search a page shows. */
export function filterListParams(currentAction: Opener, pageSearchQuery: unknown) {
  const actionParams = currentAction?.params ?? {};
  const search = searchTextOf(pageSearchQuery, currentAction);
  return {
    collectionId: actionParams.collectionId,
    collectionHandle: actionParams.collectionHandle,
    searchQuery: search,
    params: { ...actionParams, search },
  };
}
