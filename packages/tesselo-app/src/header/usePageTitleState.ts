import { usePageState } from '@tesselo-kit/core';

/** The page state's title and its setter; a title set here comes first in the page header. */
export function usePageTitle(): [unknown, (title: unknown) => void] {
  const pageTitle = usePageState((state) => state.pageTitle);
  const setPageTitle = usePageState((state) => state.setPageTitle);
  return [pageTitle, setPageTitle];
}
