import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many back presses the screens on view would take before the app leaves: the pages of each
 * stack, a tab other than the first, an open drawer, along the focused route at every depth.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? 0;
  const own =
    state.type === 'stack' ? index : Math.max(0, ((state.history as unknown[])?.length ?? 1) - 1);
  return own + backDepth(state.routes[index]?.state as AnyState | undefined);
}
