import { assertName } from './assertName';
import { CONTROL_KEYS, type GqlSelection } from './GqlSelection';
import { writeArguments } from './writeArgumentValue';

const isRecord = (value: unknown): value is GqlSelection =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function writeInlineFragment(fragment: GqlSelection): string {
  const typeName = fragment.__typeName;
  if (typeof typeName !== 'string') throw new Error('An inline fragment needs its __typeName');
  return `... on ${assertName(typeName)} { ${writeSelection(fragment)} }`;
}

function writeField(key: string, value: unknown): string | undefined {
  if (value === true) return assertName(key);
  if (!isRecord(value)) return undefined;
  const alias = value.__aliasFor;
  const name =
    typeof alias === 'string' ? `${assertName(key)}: ${assertName(alias)}` : assertName(key);
  const args = isRecord(value.__args) ? writeArguments(value.__args) : '';
  const head = args ? `${name}(${args})` : name;
  const body = writeSelection(value);
  return body ? `${head} { ${body} }` : head;
}

/** Writes a selection's fields, inline fragments and spreads (the text between its braces). */
export function writeSelection(selection: GqlSelection): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(selection)) {
    if (CONTROL_KEYS.has(key)) continue;
    const field = writeField(key, value);
    if (field) parts.push(field);
  }
  const inline = selection.__on;
  if (inline) {
    for (const fragment of Array.isArray(inline) ? inline : [inline]) {
      parts.push(writeInlineFragment(fragment as GqlSelection));
    }
  }
  if (Array.isArray(selection.__all_on)) {
    for (const fragmentName of selection.__all_on)
      parts.push(`...${assertName(String(fragmentName))}`);
  }
  return parts.join(' ');
}
