import type { ActionObject } from '../../actions/types';
import type { BlockListState } from './blockListReducer';

/** Whether the end of a list asks for one more page. */
export function canLoadNextPage(
  state: Pick<BlockListState, 'hasMorePage' | 'tailLoading'>,
  hasPages: unknown,
  currentAction: unknown,
): boolean {
  const opening = currentAction as ActionObject | null | undefined;
  const allowedByAction = opening?.params?.pageData?.hasPages !== false;
  return allowedByAction && !!hasPages && state.hasMorePage === true && !state.tailLoading;
}
