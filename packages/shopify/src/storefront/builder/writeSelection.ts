import { log } from '@tesselo-kit/core';
import { isName } from './assertName';
import { CONTROL_KEYS, type GqlSelection } from './GqlSelection';
import { writeArguments } from './writeArgumentValue';

const isRecord = (value: unknown): value is GqlSelection =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Selections carry names and values from plugin settings: an entry that cannot be written safely
// is left out, so one bad entry costs that entry, not the query. Each reason is logged once.
const reported = new Set<string>();
const MAX_REPORTED = 200;

function drop(reason: string): undefined {
  if (!reported.has(reason) && reported.size < MAX_REPORTED) {
    reported.add(reason);
    log(`Selection entry left out: ${reason}`);
  }
  return undefined;
}

const quoted = (value: unknown) => JSON.stringify(String(value));

// A record that asked for members but kept none of them would be written as a leaf.
const hasMembers = (selection: GqlSelection) =>
  Object.keys(selection).some((key) => !CONTROL_KEYS.has(key)) ||
  Boolean(selection.__on) ||
  Array.isArray(selection.__all_on);

function writeInlineFragment(fragment: unknown): string | undefined {
  if (!isRecord(fragment)) return drop('an inline fragment that is no record');
  const typeName = fragment.__typeName;
  if (typeof typeName !== 'string' || !isName(typeName))
    return drop(`inline fragment type ${quoted(typeName)} is no GraphQL name`);
  const body = writeSelection(fragment);
  return body ? `... on ${typeName} { ${body} }` : undefined;
}

function writeField(key: string, value: unknown): string | undefined {
  if (value !== true && !isRecord(value)) return undefined;
  if (!isName(key)) return drop(`field ${quoted(key)} is no GraphQL name`);
  if (value === true) return key;
  const alias = value.__aliasFor;
  if (alias !== undefined && (typeof alias !== 'string' || !isName(alias)))
    return drop(`field ${quoted(key)} aliases ${quoted(alias)}, which is no GraphQL name`);
  let args = '';
  if (isRecord(value.__args)) {
    try {
      args = writeArguments(value.__args);
    } catch (error) {
      return drop(`arguments of field ${quoted(key)}: ${(error as Error).message}`);
    }
  }
  const name = typeof alias === 'string' ? `${key}: ${alias}` : key;
  const head = args ? `${name}(${args})` : name;
  const body = writeSelection(value);
  if (body) return `${head} { ${body} }`;
  return hasMembers(value) ? undefined : head;
}

/**
 * Writes a selection's fields, inline fragments and spreads (the text between its braces). Every
 * field, alias, type and fragment name must be a GraphQL name and every argument value writable
 * as a literal; an entry that is not is left out (and logged), with whatever only it selected.
 */
export function writeSelection(selection: GqlSelection): string {
  const parts: string[] = [];
  for (const key of Object.keys(selection)) {
    if (CONTROL_KEYS.has(key)) continue;
    const field = writeField(key, selection[key]);
    if (field) parts.push(field);
  }
  const inline = selection.__on;
  if (inline) {
    for (const fragment of Array.isArray(inline) ? inline : [inline]) {
      const written = writeInlineFragment(fragment);
      if (written) parts.push(written);
    }
  }
  if (Array.isArray(selection.__all_on)) {
    for (const fragmentName of selection.__all_on) {
      if (typeof fragmentName === 'string' && isName(fragmentName))
        parts.push(`...${fragmentName}`);
      else drop(`fragment spread ${quoted(fragmentName)} is no GraphQL name`);
    }
  }
  return parts.join(' ');
}
