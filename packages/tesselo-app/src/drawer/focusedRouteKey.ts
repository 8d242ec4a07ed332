import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the screen on view: the focused route of the innermost focused navigator. */
export function focusedRouteKey(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? 0];
  if (!route) return undefined;
  return focusedRouteKey(route.state as AnyState | undefined) ?? route.key;
}
