import get from 'lodash/get';

/** The value at a dotted path; a missing step gives nothing. */
export function getAtPath(value: unknown, path: string): any {
  return get(value, path);
}
