import type { BlockListState } from './blockListReducer';

/** Whether the end of a list asks for one more page. */
export function canLoadNextPage(
  state: Pick<BlockListState, 'hasMorePage' | 'tailLoading'>,
  hasPages: unknown,
  currentAction: any,
): boolean {
  const allowedByAction = currentAction?.params?.pageData?.hasPages !== false;
  return allowedByAction && !!hasPages && state.hasMorePage === true && !state.tailLoading;
}
