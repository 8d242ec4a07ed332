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

// Null and missing values append nothing; objects become the result without adding text.
function appendValue(expression: string): string {
  return `__value = (\n${expression}\n);
if (__value !== null && __value !== undefined) {
  __last = __value;
  if (typeof __value !== 'object') __output += typeof __value === 'symbol' ? __value.toString() : __value;
}\n`;
}

function appendLiteral(text: string): string {
  // A "%>" that closes no tag appends nothing.
  const literal = text.split(CLOSE).join('');
  return literal ? `__output += ${JSON.stringify(literal)};\n__last = null;\n` : '';
}

/** Splits a template text into its function's statements; an unclosed tag is a syntax error. */
export function analyseTemplate(text: string): TemplateCode {
  let body = '';
  const read = new Set<string>();
  let position = 0;
  while (position < text.length) {
    const open = text.indexOf(OPEN, position);
    if (open === -1) {
      body += appendLiteral(text.slice(position));
      break;
    }
    body += appendLiteral(text.slice(position, open));
    const close = text.indexOf(CLOSE, open + OPEN.length);
    if (close === -1) throw new SyntaxError(`Unclosed template tag at ${open}`);
    const marker = text[open + OPEN.length];
    // Escaped value tags append unchanged as raw ones do, so precompiled and compiled texts agree.
    const isValue = marker === '-' || marker === '=';
    const code = text.slice(open + OPEN.length + (isValue ? 1 : 0), close);
    for (const match of code.matchAll(NAME)) read.add(match[0]);
    body += isValue ? appendValue(code) : `\n${code}\n`;
    position = close + CLOSE.length;
  }
  return { body, names: readableNames([...read]), usesEcho: read.has('echo') };
}

const ECHO = `const echo = (value) => {
  if (value !== null && value !== undefined) {
    __last = value;
    if (typeof value !== 'object') __output += typeof value === 'symbol' ? value.toString() : value;
  }
  return value;
};\n`;

/**
 * Builds the function of a split text that reads the given names from its context; every other
 * name it uses stays unreadable, as it would be in a context without it.
 */
export function compileCode(code: TemplateCode, names: readonly string[]): CompiledTemplate {
  const binding = names.map((name) => `const ${name} = locals.${name};\n`).join('');
  // The template's own statements sit in a block so that its declarations may reuse context names.
  const source = `'use strict';\n${binding}let __output = '';\nlet __last;\nlet __value;\n${
    code.usesEcho ? ECHO : ''
  }{\n${code.body}}\nreturn typeof __last === 'object' && __last !== null ? __last : __output;`;
  const compiled = new Function('locals', source) as TemplateFunction;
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
