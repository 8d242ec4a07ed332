import { assertName } from './assertName';
import { GqlVariable } from './GqlSelection';

// A lone surrogate has no GraphQL escape: the parser refuses "\ud800", so such a text is refused here.
const LONE_SURROGATE = /\p{Surrogate}/u;

/** Writes an argument value as a GraphQL literal; texts are escaped, so no value can end them. */
export function writeArgumentValue(value: unknown): string {
  if (value instanceof GqlVariable) return `$${assertName(value.name)}`;
  if (value === null) return 'null';
  if (typeof value === 'string') {
    if (LONE_SURROGATE.test(value)) throw new Error('Not a GraphQL text: a lone surrogate');
    // JSON's escapes (\" \\ \n \uXXXX for every control character) are all GraphQL escapes.
    return JSON.stringify(value);
  }
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`Not a GraphQL number: ${value}`);
    return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(writeArgumentValue).join(', ')}]`;
  if (typeof value === 'object') return `{${writeArguments(value as Record<string, unknown>)}}`;
  throw new Error(`Not a GraphQL value: ${typeof value}`);
}

/** Writes `name: value` pairs, leaving out the members that are undefined. */
export function writeArguments(args: Record<string, unknown>): string {
  return Object.entries(args)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${assertName(name)}: ${writeArgumentValue(value)}`)
    .join(', ');
}
