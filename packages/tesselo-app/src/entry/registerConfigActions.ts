import { tesselo } from '@tesselo-kit/core';

const registered = new WeakSet<object>();

/**
 * Registers a config's server actions once for that config: registering adds to the action
 * filter, so doing it on every render would stack a new copy each time.
 */
export function registerConfigActions(actions: unknown): boolean {
  if (typeof actions !== 'object' || actions === null || registered.has(actions)) return false;
  registered.add(actions);
  tesselo.actions.registerServerActions(actions as Record<string, { code?: unknown }>);
  return true;
}
