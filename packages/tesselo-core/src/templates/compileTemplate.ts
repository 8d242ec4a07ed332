import { readableNames } from './templateNames';
import type { CompiledTemplate, TemplateContext, TemplateFunction } from './types';

const OPEN = '<%';
const CLOSE = '%>';

const DOT = 46;

/** Letters, digits, "_" and "$": the characters a plain name is made of. */
function isNamePart(code: number): boolean {
  return (
    (code >= 97 && code <= 122) ||
    (code >= 65 && code <= 90) ||
    (code >= 48 && code <= 57) ||
    code === 95 ||
    code === 36
  );
}

/**
 * Adds the names that start a read: a run of name characters that begins with no digit, is not
 * part of a longer name and is no property after a single dot (a spread's three dots still
 * start one).
 */
function collectNames(code: string, read: Set<string>): void {
  const length = code.length;
  let index = 0;
  while (index < length) {
    if (!isNamePart(code.charCodeAt(index))) {
      index++;
      continue;
    }
    const start = index;
    while (index < length && isNamePart(code.charCodeAt(index))) index++;
    const first = code.charCodeAt(start);
    if (first >= 48 && first <= 57) continue;
    if (start > 0 && code.charCodeAt(start - 1) === DOT) {
      if (start < 2 || code.charCodeAt(start - 2) !== DOT) continue;
    }
    read.add(code.slice(start, index));
  }
}

/** A template text split into the statements of its function and the names its code reads. */
export interface TemplateCode {
  body: string;
  /** The expression of a text that is one value tag and nothing else. */
  single?: string;
  /** Every value tag is followed by literal text, so that the result is always the output text. */
  lean?: boolean;
  /** Names the code may read from the context, in the order first met. */
  names: string[];
  usesEcho: boolean;
}

/** What a compiled template keeps while it runs: the object appended last, if nothing followed. */
interface RunState {
  last: unknown;
}

// Null and missing values append nothing; an object becomes the result unless something follows
// it, and literal text always does. One function shared by every compiled template and handed
// the run's state, so that a call makes no closures.
function append(state: RunState, value: unknown, textFollows: boolean): unknown {
  if (value === null || value === undefined) {
    if (textFollows) state.last = undefined;
    return '';
  }
  if (typeof value === 'object') {
    state.last = textFollows ? undefined : value;
    return '';
  }
  state.last = undefined;
  return typeof value === 'symbol' ? value.toString() : value;
}

/** The result of a text that is one value tag: what appending that value alone leaves. */
function single(value: unknown): unknown {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return value;
  if (typeof value === 'symbol') return value.toString();
  // Joined to text as the output of a longer template is, not converted as a template literal would.
  // biome-ignore lint/style/useTemplate: see above
  return '' + value;
}

/** A value followed by literal text: only its text counts, as the text makes the result a text. */
function text(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'object') return '';
  return typeof value === 'symbol' ? value.toString() : value;
}

const LITERAL = 0;
const VALUE = 1;
const CODE = 2;

/** One piece of a text: literal text, the expression of a value tag, or the statements of a code tag. */
interface Part {
  kind: typeof LITERAL | typeof VALUE | typeof CODE;
  text: string;
}

// A run of literal text and value tags becomes one concatenation, as short to compile as it can be.
function appendRun(
  parts: readonly Part[],
  from: number,
  to: number,
  first: boolean,
  lean = false,
): string {
  // Added to the output one by one, so that two numbers in a row join as text, not as a sum.
  let source = '__output = __output';
  for (let index = from; index < to; index++) {
    const part = parts[index]!;
    if (lean) {
      source += ` +\n${part.kind === VALUE ? `__text((\n${part.text}\n))` : JSON.stringify(part.text)}`;
    } else if (part.kind === VALUE) {
      const textFollows = index + 1 < to && parts[index + 1]!.kind === LITERAL;
      source += ` +\n__append(__state, (\n${part.text}\n), ${textFollows})`;
    } else {
      const literal = JSON.stringify(part.text);
      // Text opening a run follows whatever an earlier run appended.
      source +=
        index === from && !first ? ` +\n(__state.last = undefined, ${literal})` : ` +\n${literal}`;
    }
  }
  return `${source};\n`;
}

// `echo` appends while a value is being taken, so each append reads the output only afterwards.
function appendAlone(parts: readonly Part[], from: number, to: number): string {
  let source = '';
  for (let index = from; index < to; index++) {
    const part = parts[index]!;
    source +=
      part.kind === VALUE
        ? `__value = (\n${part.text}\n);\n__output += __append(__state, __value, false);\n`
        : appendRun(parts, index, index + 1, false);
  }
  return source;
}

function bodyOf(parts: readonly Part[], usesEcho: boolean, lean: boolean): string {
  let body = '';
  let runStart = 0;
  let first = true;
  const flush = (end: number) => {
    if (end === runStart) return;
    body += usesEcho
      ? appendAlone(parts, runStart, end)
      : appendRun(parts, runStart, end, first, lean);
    first = false;
  };
  for (let index = 0; index < parts.length; index++) {
    const part = parts[index]!;
    if (part.kind !== CODE) continue;
    flush(index);
    first = false;
    body += `\n${part.text}\n`;
    runStart = index + 1;
  }
  flush(parts.length);
  return body;
}

/** Splits a template text into its function's statements; an unclosed tag is a syntax error. */
export function analyseTemplate(text: string): TemplateCode {
  const parts: Part[] = [];
  const read = new Set<string>();
  // A "%>" that closes no tag appends nothing; what remains is never empty.
  const pushLiteral = (literal: string) => {
    const kept = literal.includes(CLOSE) ? literal.split(CLOSE).join('') : literal;
    if (kept) parts.push({ kind: LITERAL, text: kept });
  };
  let position = 0;
  while (position < text.length) {
    const open = text.indexOf(OPEN, position);
    if (open === -1) {
      pushLiteral(text.slice(position));
      break;
    }
    pushLiteral(text.slice(position, open));
    const close = text.indexOf(CLOSE, open + OPEN.length);
    if (close === -1) throw new SyntaxError(`Unclosed template tag at ${open}`);
    const marker = text[open + OPEN.length];
    // Escaped value tags append unchanged as raw ones do, so precompiled and compiled texts agree.
    const isValue = marker === '-' || marker === '=';
    const code = text.slice(open + OPEN.length + (isValue ? 1 : 0), close);
    collectNames(code, read);
    parts.push({ kind: isValue ? VALUE : CODE, text: code });
    position = close + CLOSE.length;
  }
  const usesEcho = read.has('echo');
  const names = readableNames([...read]);
  if (parts.length === 1 && parts[0]!.kind === VALUE && !usesEcho) {
    return { body: '', single: parts[0]!.text, names, usesEcho };
  }
  const lean =
    !usesEcho &&
    parts.every((part, index) => part.kind !== VALUE || parts[index + 1]?.kind === LITERAL);
  return { body: bodyOf(parts, usesEcho, lean), lean, names, usesEcho };
}

const ECHO = `const echo = (value) => {
  __output += __append(__state, value, false);
  return value;
};\n`;

/**
 * Builds the function of a split text that reads the given names from its context; every other
 * name it uses stays unreadable, as it would be in a context without it.
 */
export function compileCode(code: TemplateCode, names: readonly string[]): CompiledTemplate {
  let binding = '';
  for (const name of names) binding += `const ${name} = locals.${name};\n`;
  // The template's own statements sit in a block so that its declarations may reuse context names.
  const source =
    code.single !== undefined
      ? `'use strict';\n${binding}return __single((\n${code.single}\n));`
      : code.lean
        ? `'use strict';\n${binding}let __output = '';\n{\n${code.body}}\nreturn __output;`
        : `'use strict';\n${binding}let __output = '';\n${
            code.usesEcho ? 'let __value;\n' : ''
          }const __state = { last: undefined };\n${code.usesEcho ? ECHO : ''}{\n${code.body}}
return typeof __state.last === 'object' ? __state.last : __output;`;
  // One function of the source alone is the cheapest for the engine to build; the helpers reach it
  // as arguments from a closure that keeps the one-argument form.
  const run = new Function('locals', '__append', '__single', '__text', source) as (
    locals: TemplateContext,
    appendValue: typeof append,
    singleValue: typeof single,
    textValue: typeof text,
  ) => unknown;
  const compiled: TemplateFunction = (locals) => run(locals, append, single, text);
  return Object.defineProperty(compiled, 'source', { value: source }) as CompiledTemplate;
}

/** Compiles a template text into a function of one context that can read the given names. */
export function compileTemplate(text: string, names: readonly string[]): CompiledTemplate {
  const code = analyseTemplate(text);
  const available = new Set(names);
  return compileCode(
    code,
    code.names.filter((name) => available.has(name)),
  );
}
