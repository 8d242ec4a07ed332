import lodash from 'lodash';

/** The value at a dotted path; a missing step gives nothing. */
export function getAtPath(value: unknown, path: string): unknown {
  return lodash.get(value, path);
}
