import { ACTIONS_HOOK } from '../constants/filterNames';
import { addFilter, applyFilters } from '../hooks';
import { compileCodeText } from './compileCodeText';
import type { RegisteredActionHandler } from './types';

type ActionMap = Record<string, RegisteredActionHandler>;

export function registerAction(name: string, handler: RegisteredActionHandler): void {
  addFilter(ACTIONS_HOOK, 'actions', (actions: ActionMap) => {
    actions[name] = handler;
    return actions;
  });
}

export function registerActions(map: ActionMap): void {
  addFilter(ACTIONS_HOOK, 'actions', (actions: ActionMap) => ({ ...actions, ...map }));
}

export function getAllActions(): ActionMap {
  return applyFilters(ACTIONS_HOOK, {});
}

/** Server actions of the app config: each `code` is the body of `async (action, deps)`. */
export function registerServerActions(map: Record<string, { code?: unknown }> = {}): void {
  for (const [name, record] of Object.entries(map)) {
    const handler = compileCodeText(['action', 'deps'], record?.code);
    if (handler) registerAction(name, handler);
  }
}

export const actions = { registerAction, registerActions, getAllActions, registerServerActions };
