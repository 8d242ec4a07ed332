import { usePageState } from '@tesselo-kit/core';

/** True while a sort other than "Default" (a blank) is in force. */
export function useIsAnySortSelected(): boolean {
  return usePageState((state) => String(state.sort ?? '').trim() !== '');
}
