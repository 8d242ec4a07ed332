/* biome-ignore-all lint/suspicious/noExplicitAny: actions carry whatever their opener put in */

/** The search text of a page: its own, else the one the opening action carried. */
export function searchTextOf(pageSearchQuery: unknown, currentAction: any): any {
  const params = currentAction?.params;
  return pageSearchQuery || params?.params?.searchQuery || params?.pageData?.searchQuery;
}

/** The params of the filter list query of the collection or search a page shows. */
export function filterListParams(currentAction: any, pageSearchQuery: unknown) {
  const actionParams = currentAction?.params ?? {};
  const search = searchTextOf(pageSearchQuery, currentAction);
  return {
    collectionId: actionParams.collectionId,
    collectionHandle: actionParams.collectionHandle,
    searchQuery: search,
    params: { ...actionParams, search },
  };
}
