import type { CompiledTemplate, TemplateFunction } from './types';

const OPEN = '<%';
const CLOSE = '%>';

// Null and missing values append nothing; objects become the result without adding text.
const PRELUDE = `let __output = '';
let __last;
const __append = (value) => {
  if (value === null || value === undefined) return;
  __last = value;
  if (typeof value !== 'object') __output += String(value);
};
const echo = (value) => {
  __append(value);
  return value;
};
`;

const EPILOGUE = `return typeof __last === 'object' && __last !== null ? __last : __output;`;

function appendLiteral(text: string): string {
  // A "%>" that closes no tag appends nothing.
  const literal = text.split(CLOSE).join('');
  return literal ? `__append(${JSON.stringify(literal)});\n` : '';
}

function templateBody(text: string): string {
  let body = '';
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
    if (marker === '-' || marker === '=') {
      body += `__append((\n${text.slice(open + OPEN.length + 1, close)}\n));\n`;
    } else {
      body += `\n${text.slice(open + OPEN.length, close)}\n`;
    }
    position = close + CLOSE.length;
  }
  return body;
}

/** Compiles a template text into a function of one context that can read the given names. */
export function compileTemplate(text: string, names: readonly string[]): CompiledTemplate {
  const binding = names.length > 0 ? `const { ${names.join(', ')} } = locals;\n` : '';
  // The template's own statements sit in a block so that its declarations may reuse context names.
  const source = `'use strict';\n${binding}${PRELUDE}{\n${templateBody(text)}}\n${EPILOGUE}`;
  const compiled = new Function('locals', source) as TemplateFunction;
  return Object.defineProperty(compiled, 'source', { value: source }) as CompiledTemplate;
}
