const isRecord = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
};

/**
 * The params with every record a plain one. Evaluated templates are records without a prototype,
 * which the navigator cannot turn into text when it writes a web address for a screen behind.
 */
export function plainRouteParams<T>(params: T): T {
  if (Array.isArray(params)) return params.map(plainRouteParams) as T;
  if (params === null || typeof params !== 'object' || !isRecord(params)) return params;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) copy[key] = plainRouteParams(value);
  return copy as T;
}
