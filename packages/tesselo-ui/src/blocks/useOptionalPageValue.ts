import { usePageState } from '@tesselo-kit/core';

/** A top-level page-state value; nothing for a view drawn outside any page. */
export function useOptionalPageValue(key: string): unknown {
  try {
    return usePageState((state) => state[key]);
  } catch {
    return undefined;
  }
}
