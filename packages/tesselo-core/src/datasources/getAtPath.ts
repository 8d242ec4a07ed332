import get from 'lodash/get';

/** The value at a dotted path; a missing step gives nothing. */
export function getAtPath(value: unknown, path: string): unknown {
  return get(value, path);
}
