/*
 * Turns the table of action builders into a table of functions that build and dispatch in one
 * call, with the same names, order and arguments.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { useState } from 'react';
import { dispatchBuilt } from './dispatchBuilt';
import { NavigationAction, type NavigationBuilders } from './navigationAction';

export type NavigationActions = {
  [Name in keyof NavigationBuilders]: (
    ...args: Parameters<NavigationBuilders[Name]>
  ) => Promise<unknown>;
};

function createNavigationActions(): NavigationActions {
  const entries = Object.entries(NavigationAction).map(([name, build]) => [
    name,
    (...args: unknown[]) =>
      dispatchBuilt((build as (...given: unknown[]) => ActionObject | undefined)(...args)),
  ]);
  return Object.fromEntries(entries) as NavigationActions;
}

/** One dispatching function per navigation builder, kept for the life of the component. */
export function useNavigationActions(): NavigationActions {
  // Passing the function uncalled lets React run it for the first render only, so the object's
  // identity is stable across rerenders.
  const [actions] = useState(createNavigationActions);
  return actions;
}
