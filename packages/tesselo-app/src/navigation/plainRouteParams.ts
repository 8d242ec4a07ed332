/**
 * The params with every record a plain one. Evaluated templates are records without a prototype,
 * which the navigator cannot turn into text when it writes a web address for a screen behind.
 * This runs on every navigation: only the records on the way to such a record are copied, and
 * params without one come back as they are.
 */
export function plainRouteParams<T>(params: T): T {
  if (params === null || typeof params !== 'object') return params;
  if (Array.isArray(params)) {
    let copy: unknown[] | undefined;
    for (let index = 0; index < params.length; index++) {
      const item = params[index];
      const plain = plainRouteParams(item);
      if (plain === item) continue;
      copy ??= params.slice();
      copy[index] = plain;
    }
    return (copy ?? params) as T;
  }
  const prototype = Object.getPrototypeOf(params);
  if (prototype !== null && prototype !== Object.prototype) return params;
  // Spread writes "__proto__" as an own key, so the assignments below never reach a prototype.
  const record = params as Record<string, unknown>;
  let copy = prototype === null ? { ...record } : undefined;
  for (const key of Object.keys(record)) {
    const value = record[key];
    const plain = plainRouteParams(value);
    if (plain === value) continue;
    copy ??= { ...record };
    copy[key] = plain;
  }
  return (copy ?? params) as T;
}
