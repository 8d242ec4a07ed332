import { readableNames } from './templateNames';
import type { CompiledTemplate, TemplateFunction } from './types';

const OPEN = '<%';
const CLOSE = '%>';

// A name that starts a read: not part of a longer name and not a property after a single dot
// (a spread's three dots still start one).
const NAME = /(?<![\w$])(?<!(?<!\.)\.)[A-Za-z_$][\w$]*/g;

/** A template text split into the statements of its function and the names its code reads. */
export interface TemplateCode {
  body: string;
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

type Part = { literal: string } | { value: string } | { code: string };

// A run of literal text and value tags becomes one concatenation, as short to compile as it can be.
function appendRun(run: readonly Part[], first: boolean): string {
  const pieces = run.map((part, index) => {
    if ('value' in part) {
      const next = run[index + 1];
      const textFollows = next !== undefined && 'literal' in next;
      return `__append(__state, (\n${part.value}\n), ${textFollows})`;
    }
    const literal = JSON.stringify((part as { literal: string }).literal);
    // Text opening a run follows whatever an earlier run appended.
    return index === 0 && !first ? `(__state.last = undefined, ${literal})` : literal;
  });
  // Added to the output one by one, so that two numbers in a row join as text, not as a sum.
  return `__output = __output +\n${pieces.join(' +\n')};\n`;
}

// `echo` appends while a value is being taken, so each append reads the output only afterwards.
function appendAlone(part: Part): string {
  if ('value' in part) {
    return `__value = (\n${part.value}\n);\n__output += __append(__state, __value, false);\n`;
  }
  return appendRun([part], false);
}

function bodyOf(parts: readonly Part[], usesEcho: boolean): string {
  let body = '';
  let run: Part[] = [];
  let first = true;
  const flush = () => {
    if (run.length === 0) return;
    body += usesEcho ? run.map(appendAlone).join('') : appendRun(run, first);
    run = [];
    first = false;
  };
  for (const part of parts) {
    if ('code' in part) {
      flush();
      first = false;
      body += `\n${part.code}\n`;
    } else {
      run.push(part);
    }
  }
  flush();
  return body;
}

/** Splits a template text into its function's statements; an unclosed tag is a syntax error. */
export function analyseTemplate(text: string): TemplateCode {
  const parts: Part[] = [];
  const read = new Set<string>();
  // A "%>" that closes no tag appends nothing; what remains is never empty.
  const pushLiteral = (literal: string) => {
    const kept = literal.split(CLOSE).join('');
    if (kept) parts.push({ literal: kept });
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
    for (const match of code.matchAll(NAME)) read.add(match[0]);
    parts.push(isValue ? { value: code } : { code });
    position = close + CLOSE.length;
  }
  const usesEcho = read.has('echo');
  return { body: bodyOf(parts, usesEcho), names: readableNames([...read]), usesEcho };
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
  const binding = names.map((name) => `const ${name} = locals.${name};\n`).join('');
  // The template's own statements sit in a block so that its declarations may reuse context names.
  const source = `'use strict';\n${binding}let __output = '';\n${
    code.usesEcho ? 'let __value;\n' : ''
  }const __state = { last: undefined };\n${code.usesEcho ? ECHO : ''}{\n${code.body}}
return typeof __state.last === 'object' ? __state.last : __output;`;
  // Parenthesised so that the engine compiles it at once rather than parsing it twice.
  const build = new Function('__append', `return (function (locals) {\n${source}\n});`);
  const compiled = build(append) as TemplateFunction;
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
