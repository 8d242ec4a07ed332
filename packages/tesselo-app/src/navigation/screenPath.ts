import type { NavigationState, PartialState } from '@react-navigation/native';
import { applyFilters } from '@tesselo-kit/core';
import { SCREEN_PATH_FILTER } from '../constants/filterNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A route as the screen path filter sees it. */
export interface PathRoute {
  name: string;
  params?: object;
}

/** The path of a screen with no address of its own: the app's first screen. */
const APP_ROOT = '/';

/** The route on view: the focused one at every depth, the last one where a state has no index. */
function focusedRoute(state: AnyState | undefined): PathRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRoute(route.state as AnyState) ?? route) : route;
}

// Only a path of this site: "//host" or "/\host" would name another one.
const isSitePath = (path: unknown): path is string =>
  typeof path === 'string' && /^\/(?![/\\])/.test(path);

/**
 * The address path of the screen a navigation state shows, as packages give it for their screens
 * (so that the app, opened there, shows that screen again); "/" for any other screen.
 */
export function screenPath(state: AnyState | undefined): string {
  const route = focusedRoute(state);
  if (!route) return APP_ROOT;
  const path = applyFilters<unknown>(SCREEN_PATH_FILTER, APP_ROOT, route);
  return isSitePath(path) ? path : APP_ROOT;
}
