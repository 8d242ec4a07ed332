/** The page-state flags that show the filter modal, on the filter labelled `initialTabName`. */
export const shownFilterModal = (initialTabName?: string | null) => ({
  filterModalInitialTabName: initialTabName ?? null,
  isFilterModalShown: true,
});
