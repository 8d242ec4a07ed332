/** Whether any navigator anywhere inside `state` declares a screen called `name`. */
export function hasScreenName(state: unknown, name: string): boolean {
  if (typeof state !== 'object' || state === null) return false;
  const routeNames = (state as { routeNames?: unknown }).routeNames;
  if (Array.isArray(routeNames) && routeNames.includes(name)) return true;
  return Object.values(state).some((value) => hasScreenName(value, name));
}
