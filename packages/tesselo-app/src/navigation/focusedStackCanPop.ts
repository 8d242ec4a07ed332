import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a stack on the way to the screen on view has a screen to pop. */
export function focusedStackCanPop(state: AnyState | undefined): boolean {
  if (!state) return false;
  const index = state.index ?? 0;
  if (state.type === 'stack' && index > 0) return true;
  return focusedStackCanPop(state.routes[index]?.state as AnyState | undefined);
}
