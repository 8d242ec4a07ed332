import type { ActionObject } from './types';

/** `action` when it is a non-empty text, else `type`. */
export function getActionName(action: ActionObject): string | undefined {
  return typeof action.action === 'string' && action.action !== '' ? action.action : action.type;
}
